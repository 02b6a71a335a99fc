/** The sheet that explains the tutorial reset; its one button runs the reset before the sheet closes. */
export const tutorialResetSheet = (accept: () => unknown) => ({
  componentFileName: 'confirmation', isFullWidth: false, contentHeight: 350,
  props: {
    icon: '~/assets/images/info.png', iconWidth: '40%', message: 'settings.beginnerMode.modalDescription', actionsClassName: '', isModalSheet: true,
    acceptButton: { enabled: true, order: 1, color: 'green', text: 'settings.beginnerMode.modalAction', action: accept },
  },
});
