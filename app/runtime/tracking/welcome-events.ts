/**
 * The events of the guest's welcome screens, in a table of their own so that first page loads without the whole
 * list; the whole list repeats them (as plain texts: a value read from another module would bring the whole
 * list into the start).
 */
export const WelcomeEvent = {
  GetStarted: 'Get_started_click',
  LoginClick: 'Login_click',
  WelcomeScreen1: 'Welcome_Screen_1',
} as const;
