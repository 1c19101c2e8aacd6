/*
 * Connects a member list to the store's location flag, reading it for the list and dispatching the
 * action that enables it.
 */
import { forwardRef, useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { StoreActionTypes, type RootState } from '@/State/store';

import { UserListComponent, type UserListHandle, type UserListProps } from './UserListComponent';

/**
 * Leaves out the two props the store supplies, so the compiler rejects an owner that tries to set
 * them.
 */
export type ContainerProps = Omit<UserListProps, 'isLocationEnabled' | 'onLocationEnabled'>;

/** The list with the store's location flag and its setter; owners always use this. */
export const UserListContainer = forwardRef<UserListHandle, ContainerProps>(
  function UserListContainer(props, ref) {
    const isLocationEnabled = useSelector((s: RootState) => s.userReducer.isLocationEnabled);
    const dispatch = useDispatch();
    const onLocationEnabled = useCallback(
      () => dispatch({ type: StoreActionTypes.ENABLE_GEOLOCATION }),
      [dispatch],
    );
    // The store's values come after the spread and therefore win over anything in props.
    return (
      <UserListComponent
        ref={ref}
        {...props}
        isLocationEnabled={isLocationEnabled}
        onLocationEnabled={onLocationEnabled}
      />
    );
  },
);
