import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { stepAlertsService, type StepAlertsService } from '../Alerts/stepAlertsService';
import type { RootStackParamList } from '../Navigation/routes';

/** A tapped step alert opens its brew's timer, also when the tap started the app. */
export function useOpenTappedAlerts(service: StepAlertsService = stepAlertsService): void {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(
    () => service.onOpened((beerId) => navigation.navigate('BeerBrewingProcess', { beerId })),
    [navigation, service],
  );
}
