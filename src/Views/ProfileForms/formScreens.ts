// The profile forms as the More section draws them: its form screens, with the browser flows'
// hook that opens them.

import './formTestHook';

export { GeneralFactsContainer } from './BasicFacts/GeneralFactsContainer';
export { MyForm } from './Questionnaire/MyForm';
export { MyFormAll } from './Questionnaire/MyFormAll';
