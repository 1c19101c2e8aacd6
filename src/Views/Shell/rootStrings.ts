import { LocalizedStrings } from '@/Core/LocalizedStrings';

// Texts of the root component: the offline notice and the update dialog.
export const rootStrings = new LocalizedStrings({
  en: {
    offlineText:
      'Your device is currently offline. Please check your internet connection and try again.',
    title: 'An update is available!',
    mandatoryUpdateMessage: 'An update is available that must be installed.',
    mandatoryContinueButtonLabel: 'Continue',
  },
  lv: {
    offlineText:
      'Jūsu ierīce pašlaik nav savienota ar internetu. Lūdzu, pārbaudiet interneta savienojumu un mēģiniet vēlreiz.',
    title: 'Pieejams atjauninājums!',
    mandatoryUpdateMessage: 'Pieejams atjauninājums, kas jāinstalē.',
    mandatoryContinueButtonLabel: 'Turpināt',
  },
  ru: {
    offlineText:
      'Ваше устройство сейчас не подключено к интернету. Проверьте подключение и попробуйте ещё раз.',
    title: 'Доступно обновление!',
    mandatoryUpdateMessage: 'Доступно обновление, которое необходимо установить.',
    mandatoryContinueButtonLabel: 'Продолжить',
  },
  lt: {
    offlineText:
      'Jūsų įrenginys šiuo metu neprisijungęs prie interneto. Patikrinkite ryšį ir bandykite dar kartą.',
    title: 'An update is available!',
    mandatoryUpdateMessage: 'An update is available that must be installed.',
    mandatoryContinueButtonLabel: 'Continue',
  },
  ee: {
    offlineText:
      'Teie seade ei ole praegu internetiga ühendatud. Kontrollige ühendust ja proovige uuesti.',
    title: 'An update is available!',
    mandatoryUpdateMessage: 'An update is available that must be installed.',
    mandatoryContinueButtonLabel: 'Continue',
  },
});
