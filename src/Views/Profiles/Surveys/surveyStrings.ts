/*
 * Holds the answers block's labels in five languages, from which the block picks one of two
 * "looking for" texts by the member's sex.
 */
import { LocalizedStrings } from '@/Core/LocalizedStrings';

/**
 * Each language carries the same five keys, so a new label belongs in all of them. Estonian uses
 * one text for both sexes, as its pronoun has no gender.
 */
export const surveyStrings = new LocalizedStrings({
  en: {
    survey: 'Profile',
    sheIsLookingFor: 'She is looking for',
    heIsLookingFor: 'He is looking for',
    imLookingFor: "I'm looking for",
    userSurveys: 'User profile',
  },
  lv: {
    survey: 'Profils',
    sheIsLookingFor: 'Viņa meklē',
    heIsLookingFor: 'Viņš meklē',
    imLookingFor: 'Es meklēju',
    userSurveys: 'Lietotāja profils',
  },
  ru: {
    survey: 'Профиль',
    sheIsLookingFor: 'Она ищет',
    heIsLookingFor: 'Он ищет',
    imLookingFor: 'Я ищу',
    userSurveys: 'Профиль пользователя',
  },
  lt: {
    survey: 'Profilis',
    sheIsLookingFor: 'Ji ieško',
    heIsLookingFor: 'Jis ieško',
    imLookingFor: 'Aš ieškau',
    userSurveys: 'Vartotojo profilis',
  },
  ee: {
    survey: 'Profiil',
    sheIsLookingFor: 'Ta otsib',
    heIsLookingFor: 'Ta otsib',
    imLookingFor: 'Ma otsin',
    userSurveys: 'Kasutaja profiil',
  },
});
