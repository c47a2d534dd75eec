import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * The hardware back button on the welcome screen leaves the app when only the start-up router
 * lies below: going back to the router would run the start-up again and come straight back here.
 */
export function useLeaveAppOnBack(navigation: Pick<NavigationProp<ParamListBase>, 'getState'>) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const { routes, index } = navigation.getState();
        const below = routes[index - 1];
        if (below && below.name !== 'AuthLoading') return false;
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
