/** The home page: where a link that leads nowhere known, and the error page's way back, arrive. */
export const HOME_PATH = '/marketplace';
