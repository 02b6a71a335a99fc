// What other features use of the social layer.
export { socialService, resolveRefs, JSON_REFERENCE_ERROR, type ReportKind, type SocialService } from './service/social-service';
export { SocialConnectionType, type ConnectionEntry } from './store/connections/state';
