// The own profile as the More section draws it. Apart from the profile frame's contract, so
// that the lazily loaded search results do not bring it along.

export { MyProfile } from './MyProfile';
