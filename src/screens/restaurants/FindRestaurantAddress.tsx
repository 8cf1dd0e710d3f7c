/*
 * Lets the user type an address and takes the chosen one as the search location.
 * `useAddressSearch` holds the state of the search, `AddressSearchLayout` draws it, and this
 * component adds the texts and the handler for a choice. A choice is written to the store and
 * leads on to the cuisines.
 */
import { useTranslation } from '@/core/localization';
import { MODULES } from '@/core/config';
import { open } from '@/core/navigation/moves';
import { ROUTES } from '@/core/navigation/routes';
import { useNavigation } from '@/platform/navigation';
import { updateSelectedLocationAction } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';

import { AddressSearchLayout } from '../shared/AddressSearchLayout';
import { useAddressSearch } from '../shared/addressSearch';
import { openDashboard } from '../shared/openDashboard';
import { RestaurantSteps } from './RestaurantSteps';

/** The search location by typing: the address search without recent addresses. */
export function FindRestaurantAddress() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { findRestaurantAddress: t } = useTranslation();
  const search = useAddressSearch({ recentAddresses: false });

  // The address is not passed on as a route parameter; it must be in the store, where
  // `RestaurantList` reads it as `selectedLocation`.
  const handleChooseAddress = (address: string) => {
    dispatch(updateSelectedLocationAction({ data: address }));
    open(navigation, ROUTES.CHOOSE_CUISINES.TITLE);
  };

  // Caption and hint both switch on `search.typed`, so the two texts describe the same stage of
  // the search.
  return (
    <AddressSearchLayout
      screen={ROUTES.FIND_RESTAURANT_ADDRESS}
      service={MODULES.BOOK_RESTAURANT}
      stepsBar={<RestaurantSteps progress="25%" />}
      title={t.title}
      caption={search.typed ? t.chooseAddress : t.startTypingAddress}
      hint={search.typed ? t.chooseToConfirmLocation : t.typeAddressToSeeOptions}
      search={search}
      onChoose={handleChooseAddress}
      onHomePress={() => openDashboard(navigation)}
    />
  );
}
