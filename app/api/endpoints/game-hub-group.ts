import type { EndpointSpec } from './types';

/** Match games. */
export const GAME_HUB_ENDPOINTS: Readonly<Record<string, EndpointSpec>> = {
  getGames: ['get', 1, '/gamehub-service/games'],
  getGameTypeParticipantConfigurations: ['get', 1, '/gamehub-service/game-type-participant-configurations'],
  enableGameTypeParticipantConfiguration: ['put', 1, '/gamehub-service/game-type-participant-configuration/:gameTypeParticipantConfigurationId/enable'],
  disableGameTypeParticipantConfiguration: ['put', 1, '/gamehub-service/game-type-participant-configuration/:gameTypeParticipantConfigurationId/disable'],
  updateGameTypeParticipantConfiguration: ['put', 1, '/gamehub-service/game-type-participant-configuration/:gameTypeParticipantConfigurationId/customization'],
  getCustomGameSessions: ['get', 1, '/gamehub-service/game/custom-game/:teamId'],
  createCustomGameSession: ['post', 1, '/gamehub-service/game/custom-game'],
  updateCustomGameSession: ['put', 1, '/gamehub-service/game/custom-game/:gameId/update'],
};
