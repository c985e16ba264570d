// Older messages come with the list's pull gesture.
import React from 'react';
import {RefreshControl} from 'react-native';

export function useOlderPaging(refreshing: boolean, onRefresh: () => void) {
  return {refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />};
}
