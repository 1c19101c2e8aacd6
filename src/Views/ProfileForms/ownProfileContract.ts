// The form parts the own profile page draws in place: the basic facts, the about-me text and the
// questionnaire. Apart from the More section's form screens, which load with the frame only.

export { AboutMeComponent } from './AboutMeComponent';
export { GeneralFactComponent } from './BasicFacts/GeneralFactComponent';
export { MyFormAll } from './Questionnaire/MyFormAll';
