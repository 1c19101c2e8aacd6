import { LocalizedStrings } from '@/Core/LocalizedStrings';

const en = {
  viewedYourProfile: 'viewed your profile.',
  winkedAtYou: 'winked at you ;)',
  likedYourPhoto: 'liked your photo.',
  noVisits: "You don't have any visitors yet",
  youViewed: 'You viewed',
  youWinkedAt: 'You winked at',
  youLiked: 'You liked',
  noVisit: "You haven't visited anyone yet",
};

export const activityStrings = new LocalizedStrings({
  en,
  lv: {
    viewedYourProfile: 'apskatīja tavu profilu.',
    winkedAtYou: 'tev piemiedza ;)',
    likedYourPhoto: 'novērtēja tavu foto.',
    noVisits: 'Tev vēl nav apmeklētāju',
    youViewed: 'Tu apskatīji',
    youWinkedAt: 'Tu piemiedzi',
    youLiked: 'Tev patika',
    noVisit: 'Tu vēl nevienu neesi apmeklējis',
  },
  ru: {
    viewedYourProfile: 'просмотрел(а) ваш профиль.',
    winkedAtYou: 'подмигнул(а) вам ;)',
    likedYourPhoto: 'оценил(а) ваше фото.',
    noVisits: 'У вас пока нет посетителей',
    youViewed: 'Вы просмотрели',
    youWinkedAt: 'Вы подмигнули',
    youLiked: 'Вам понравилось',
    noVisit: 'Вы ещё никого не посетили',
  },
  lt: {
    viewedYourProfile: 'peržiūrėjo jūsų profilį.',
    winkedAtYou: 'jums mirktelėjo ;)',
    likedYourPhoto: 'įvertino jūsų nuotrauką.',
    noVisits: 'Jūs dar neturite lankytojų',
    youViewed: 'Jūs peržiūrėjote',
    youWinkedAt: 'Jūs mirktelėjote',
    youLiked: 'Jums patiko',
    noVisit: 'Jūs dar nieko neaplankėte',
  },
  ee: {
    viewedYourProfile: 'vaatas sinu profiili.',
    winkedAtYou: 'pilgutas sulle silma ;)',
    likedYourPhoto: 'hindas sinu fotot.',
    noVisits: 'Sul pole veel külastajaid',
    youViewed: 'Sa vaatasid',
    youWinkedAt: 'Sa pilgutasid silma',
    youLiked: 'Sulle meeldis',
    noVisit: 'Sa pole veel kedagi külastanud',
  },
});
