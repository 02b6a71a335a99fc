// The game hub's playable types the club's mini games come in, with their card settings.
export const FREE_KICK_GAME_TYPE_ID = '3161515f-1a8a-4bfa-8f40-f5a4682140ee';
export const SWAP_AND_POP_GAME_TYPE_ID = 'c7022c77-e4f3-42fa-9060-f55ad8c16dc1';

export const GAME_TYPE_SETTINGS: Readonly<Record<string, { replayAllowed: boolean; imgBaseUrl: string; translationKey: string; configKey: string }>> = {
  [FREE_KICK_GAME_TYPE_ID]: { replayAllowed: false, imgBaseUrl: '~/assets/images/gamehub/freekick', translationKey: 'freekickChallenge', configKey: 'isFreekickEnabled' },
  [SWAP_AND_POP_GAME_TYPE_ID]: { replayAllowed: true, imgBaseUrl: '~/assets/images/gamehub/swapandpop', translationKey: 'swapAndPopChallenge', configKey: 'isSwapAndPopEnabled' },
};
