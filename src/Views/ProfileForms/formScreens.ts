// What the other areas draw of the profile forms: the More section's form screens (with the
// browser flows' hook that opens them), the own profile's fact and about-me parts, and the
// height range picker of the search.

import './formTestHook';

export { AboutMeComponent } from './AboutMeComponent';
export { GeneralFactComponent } from './BasicFacts/GeneralFactComponent';
export { GeneralFactsContainer } from './BasicFacts/GeneralFactsContainer';
export type { FormHost } from './FormRows/formBox';
export { HeightPicker } from './FormRows/HeightPicker';
export { MyForm } from './Questionnaire/MyForm';
export { MyFormAll } from './Questionnaire/MyFormAll';
