import { useEffect } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../../core';
import { fetchDiscoverInfo } from '../actions';
import type { TopicRecord } from '../types';

export interface DiscoverStatusProps {
  discoverId: TopicRecord['id'];
}

/** The member list of a joined topic: asks its first page when it mounts. */
export function DiscoverStatus({ discoverId }: DiscoverStatusProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(fetchDiscoverInfo(discoverId, { refresh: true }));
  }, [dispatch, discoverId]);
  return <View />;
}
