// The routes of the account settings' own navigator inside the More section.

export type SettingsRoute =
  | { name: 'Settings' }
  | { name: 'Language' }
  | { name: 'Hidden' }
  | { name: 'Blocked' }
  | { name: 'Email' };
