import { checkBaseWeb } from './base_web_setting';

// Babel inlines EXPO_PUBLIC_ variables at bundle time; it needs the full member expression.
const baseWeb = checkBaseWeb(process.env.EXPO_PUBLIC_BASE_WEB);

export class LinkApp {
  static readonly BASE_WEB: string = baseWeb;
  static readonly BASE_API: string = baseWeb + '/api/v1';
  static readonly LOGIN_URL: string = baseWeb + '/login';
  static readonly URLAllNews: string = baseWeb + '/news';
  static readonly URLAllELibrary: string = baseWeb + '/elibrary';
  static readonly URLAllForum: string = baseWeb + '/forum';
  static readonly URLAllKnowledge: string = baseWeb + '/knowledge';
}
