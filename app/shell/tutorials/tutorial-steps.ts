/**
 * Describes tutorial pages as plain data: a picture path and translation keys, plus optional
 * captions and a test id for the button. The two step lists are fixed data that a page passes to
 * the tutorial component, together with type sizes chosen by screen class.
 */
export interface TutorialStep {
  image: string;
  title: string;
  titleSub?: string;
  isBeta?: boolean;
  text: string;
  text2?: string;
  note?: string;
  buttonText?: string;
  automationText?: string;
  labelText?: string;
}

const picture = (name: string) => `~/assets/images/tutorial/${name}.png`;

/**
 * Position ties picture to text: "hunt" at index 0 gets tutorial.step1 and "vouchers" at index 4
 * gets tutorial.step5, so reordering the names pairs pictures with other texts. The freeze covers
 * the array, not the step objects in it.
 */
export const POST_REGISTRATION_STEPS: readonly TutorialStep[] = Object.freeze(
  ['hunt', 'buyzlt', 'fantokens', 'vote', 'vouchers'].map((name, i) => ({
    image: picture(name), title: `tutorial.step${i + 1}.title`, text: `tutorial.step${i + 1}.text`,
  })),
);

export const NOTIFICATION_STEPS: readonly TutorialStep[] = Object.freeze([{
  image: picture('notification'),
  title: 'notificationTutorial.step1.title',
  text: 'notificationTutorial.step1.text',
  buttonText: 'notificationTutorial.step1.buttonText',
  automationText: 'notification-label-notify-me',
}]);

/** Type sizes and the space under the buttons by screen class. */
export const TUTORIAL_SIZES = Object.freeze({
  small: { title: 20, sub: 17, body: 13, note: 11, bottom: 12.5 },
  medium: { title: 26, sub: 20, body: 15, note: 12, bottom: 18.5 },
  large: { title: 26, sub: 20, body: 15, note: 12, bottom: 50 },
});
