import { useEffect, useState } from 'react';

import { logFailure } from '../../platform/logFailure';
import type { OptionRow } from '../../data/sharedLists';
import { showAlert } from '../../platform/alert';
import {
  fetchVehicleMakes,
  fetchVehicleModels,
  fetchVehicleTypes,
  type VehicleType,
} from '../proposalRequests';

const TRY_AGAIN_LATER = 'Something went wrong. Try again later.';

/** One option per distinct value, the first of equal ones in its place, after the prompt. */
export function detailOptions(prompt: string, values: readonly string[]): OptionRow[] {
  const distinct = values.filter((value, index) => values.indexOf(value) === index);
  return [{ label: prompt, value: '' }, ...distinct.map((value) => ({ label: value, value }))];
}

/**
 * The make, vehicle-type and model lists of the motor form. A new product type or make asks
 * for all three again (the models start over empty). Each look-up runs without the overlay; a
 * reply that comes after a newer choice was made is dropped, so the lists always belong to the
 * product type and make on screen.
 */
export function useVehicleLookups(signedIn: boolean, productType: string, make: string) {
  const [makes, setMakes] = useState<OptionRow[]>([]);
  const [types, setTypes] = useState<{ productType: string; list: VehicleType[] }>({
    productType: '',
    list: [],
  });
  const [models, setModels] = useState<{
    productType: string;
    make: string;
    options: OptionRow[];
  }>({
    productType: '',
    make: '',
    options: detailOptions('Select Vehicle Model', []),
  });

  useEffect(() => {
    if (!signedIn) return;
    let current = true;
    fetchVehicleMakes()
      .then((result) => {
        if (!current) return;
        if (result.outcome === 'accepted' && result.data !== null) {
          setMakes(detailOptions('Select Vehicle Make', result.data));
          return;
        }
        if (result.outcome === 'failed') logFailure('Loading the vehicle makes', result.error);
        showAlert('Wrong Input!', TRY_AGAIN_LATER, [{ text: 'OK' }]);
      })
      .catch((error: unknown) => logFailure('Loading the vehicle makes', error));
    return () => {
      current = false;
    };
  }, [signedIn, productType, make]);

  useEffect(() => {
    if (!signedIn || productType === '') return;
    let current = true;
    fetchVehicleTypes(productType)
      .then((result) => {
        if (!current) return;
        if (result.outcome === 'accepted') {
          setTypes({ productType, list: result.data });
          return;
        }
        if (result.outcome === 'failed') logFailure('Loading the vehicle types', result.error);
        showAlert(
          'Error!',
          result.outcome === 'refused'
            ? 'Something went wrong while loading vehicle type.'
            : TRY_AGAIN_LATER,
          [{ text: 'OK' }],
        );
      })
      .catch((error: unknown) => logFailure('Loading the vehicle types', error));
    return () => {
      current = false;
    };
  }, [signedIn, productType, make]);

  useEffect(() => {
    if (!signedIn || make === '') return;
    let current = true;
    fetchVehicleModels(make)
      .then((result) => {
        if (!current) return;
        if (result.outcome === 'accepted' && result.data !== null) {
          setModels({
            productType,
            make,
            options: detailOptions('Select Vehicle Model', result.data),
          });
          return;
        }
        if (result.outcome === 'failed') logFailure('Loading the vehicle models', result.error);
        showAlert('MESSAGE', TRY_AGAIN_LATER, [{ text: 'OK' }]);
      })
      .catch((error: unknown) => logFailure('Loading the vehicle models', error));
    return () => {
      current = false;
    };
  }, [signedIn, productType, make]);

  return {
    makeOptions: makes,
    vehicleTypes: types.productType === productType ? types.list : [],
    // Only the models of this run: until they arrive, the prompt alone.
    modelOptions:
      models.make === make && models.productType === productType
        ? models.options
        : detailOptions('Select Vehicle Model', []),
  };
}
