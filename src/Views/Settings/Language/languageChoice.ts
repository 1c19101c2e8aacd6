import { Storage } from '@/Platform/Storage';

export interface LanguageRow {
  label: string;
  code: string;
}

/** The languages the edition offers, by the build's region; the labels are never translated. */
export function languageRows(region: string): LanguageRow[] {
  const rows: LanguageRow[] = [];
  if (region === 'lv') rows.push({ label: 'Latviešu', code: 'lv' });
  if (region === 'lt') rows.push({ label: 'Lietuvių', code: 'lt' });
  rows.push({ label: 'English', code: 'en' }, { label: 'Русский', code: 'ru' });
  return rows;
}

export interface LanguageSaveSteps {
  switchTables(code: string): void;
  relaunch(): void;
}

/**
 * Stores the new language and relaunches: the app data version first, so the launch
 * downloads it again; each step waits for the write before it, whatever its outcome.
 */
export async function saveLanguage(
  initLanguage: string | undefined,
  currentLanguage: string | undefined,
  steps: LanguageSaveSteps,
): Promise<boolean> {
  if (currentLanguage === undefined || currentLanguage === initLanguage) return false;
  await Storage.setItem('AppDataVersion', '0').catch(() => undefined);
  await Storage.setItem('language', currentLanguage).catch(() => undefined);
  steps.switchTables(currentLanguage);
  steps.relaunch();
  return true;
}
