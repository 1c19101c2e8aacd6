import { LocalizedStrings } from '@/Core/LocalizedStrings';

/** The screen by categories. */
export const myFormStrings = new LocalizedStrings({
  en: { myForm: 'My Form', questions: 'Questions', answers: 'Answers', generalFacts: 'Basic info' },
  lv: {
    myForm: 'Mana anketa',
    questions: 'Jautājumi',
    answers: 'Atbildes',
    generalFacts: 'Pamatinformācija',
  },
  ru: {
    myForm: 'Моя анкета',
    questions: 'Вопросы',
    answers: 'Ответы',
    generalFacts: 'Основная информация',
  },
  lt: {
    myForm: 'Mano anketa',
    questions: 'Klausimai',
    answers: 'Atsakymai',
    generalFacts: 'Pagrindinė informacija',
  },
  ee: {
    myForm: 'Minu ankeet',
    questions: 'Küsimused',
    answers: 'Vastused',
    generalFacts: 'Põhiinfo',
  },
});

/** The text answer's placeholder. */
export const answerStrings = new LocalizedStrings({
  en: { answer: 'Answer' },
  lv: { answer: 'Atbilde' },
  ru: { answer: 'Ответ' },
  lt: { answer: 'Atsakymas' },
  ee: { answer: 'Vastus' },
});
