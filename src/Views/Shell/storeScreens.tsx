import type { StackScreenProps } from '@react-navigation/stack';

import { Messenger } from '@/Views/Chat/Messenger';
import type { MessengerParams } from '@/Views/Chat/Messenger/ActionButton';
import { MessengerTitleBar } from '@/Views/Chat/Messenger/MessengerTitleBar';
import { MyProfile } from '@/Views/Profiles/MyProfile';
import { Profile } from '@/Views/Profiles/Profile';

import { LoggedInView } from './LoggedInView';
import type { OuterStackParams } from './outerNavigation';
import { StoreScope } from './StoreScope';

// The screens that read the store, each inside it. They load together, after log-in:
// one module, so that the store and its code travel in one chunk with them.

type Navigate = (route: string, params?: Record<string, unknown>) => void;

export function LoggedInRoute({ navigate }: { navigate?: Navigate }) {
  return (
    <StoreScope>
      <LoggedInView navigate={navigate} />
    </StoreScope>
  );
}

export function MessengerScreen() {
  return (
    <StoreScope>
      <Messenger />
    </StoreScope>
  );
}

/** The conversation's title bar, as the outer stack's header of "Messenger". */
export function MessengerHeader({
  params,
  nav,
}: {
  params: MessengerParams;
  nav: { goBack(): void };
}) {
  return (
    <StoreScope>
      <MessengerTitleBar back nav={nav} params={params} />
    </StoreScope>
  );
}

export function ProfileScreen() {
  return (
    <StoreScope>
      <Profile />
    </StoreScope>
  );
}

/** The entry always opens the own profile full screen. */
export function MyProfileScreen({ navigation }: StackScreenProps<OuterStackParams, 'MyProfile'>) {
  return (
    <StoreScope>
      <MyProfile size="fullscreen" navigation={navigation} />
    </StoreScope>
  );
}
