import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { View } from 'react-native';

import {
  checkLocationPermission,
  createPlacesSearch,
  getGeoLocation,
  SUPERSEDED,
  type PlacesSearch,
  type Position,
} from '@/core/device';
import { getRecentAddressesAction, updateServiceCallSupportLocation } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { ChooseDestinationAddress, type TextInput } from '@/ui/components';

import { KEYBOARD_SLIDE_MS, useKeyboardSlide } from './keyboardSlide';

/** How far the content slides up while the keyboard is open, and how long the slide takes. */
export const KEYBOARD_SLIDE = 130;
export { KEYBOARD_SLIDE_MS };

export interface AddressSearchOptions {
  /** Whether recent ride addresses are asked for on mount and listed while nothing is typed. */
  recentAddresses?: boolean;
  /** Whether the last suggestions stay listed after the text is erased (else recent addresses). */
  keepSuggestions?: boolean;
  /**
   * How the position that biases the search is read on mount: "always" asks the location
   * service; "whenPermitted" first checks that the permission is held and leaves the support
   * record's position alone without it; "never" leaves it to the screen (`takePosition`).
   */
  readPosition?: 'always' | 'whenPermitted' | 'never';
  /** The position held before any is read. */
  initialPosition?: Position | null;
  /** The place search; one of its own per screen unless given. */
  search?: PlacesSearch;
}

/** What the address rows list: suggestions while text is typed, else recent addresses. */
export function addressRows(
  text: string,
  predictions: readonly string[] | undefined,
  recent: readonly string[],
  keepSuggestions = false,
): readonly string[] {
  if (text !== '' || keepSuggestions) return predictions ?? [];
  return recent;
}

/** Recent addresses as the server sends them: texts (a record's `address` is taken as its text). */
export function recentTexts(payload: unknown): string[] {
  if (!Array.isArray(payload)) return [];
  return payload
    .map((entry: unknown) =>
      typeof entry === 'string' ? entry : (entry as { address?: unknown } | null)?.address,
    )
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/**
 * The shared behaviour of the typed-address screens: position, recent addresses, a place search
 * at every change of the text, the address rows and the keyboard slide.
 */
export function useAddressSearch(options: AddressSearchOptions = {}) {
  const {
    recentAddresses = true,
    keepSuggestions = false,
    readPosition = 'always',
    initialPosition = null,
  } = options;
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<string[] | undefined>([]);
  const [recent, setRecent] = useState<string[]>([]);
  const position = useRef<Position | null>(initialPosition);
  const [ownSearch] = useState(createPlacesSearch);
  const search = options.search ?? ownSearch;
  const inputRef = useRef<ComponentRef<typeof TextInput>>(null);

  /** Step 1 of the pattern: the support record's position, and the search bias when one came. */
  const takePosition = useCallback(
    (next: Position | null) => {
      if (next) {
        dispatch(updateServiceCallSupportLocation(next));
        position.current = next;
      } else {
        dispatch(updateServiceCallSupportLocation({ lat: 0, long: 0 }));
      }
    },
    [dispatch],
  );

  useEffect(() => {
    if (readPosition === 'never') return;
    let live = true;
    (async () => {
      if (readPosition === 'whenPermitted' && !(await checkLocationPermission())) return;
      const next = await getGeoLocation();
      if (live) takePosition(next);
    })().catch(() => {
      // A position that could not be read leaves the search without a bias.
    });
    return () => {
      live = false;
    };
  }, [readPosition, takePosition]);

  useEffect(() => {
    if (!recentAddresses) return;
    dispatch(
      getRecentAddressesAction(
        (payload) => setRecent(recentTexts(payload)),
        () => undefined,
      ),
    );
  }, [recentAddresses, dispatch]);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      search(next, position.current).then(
        (answer) => {
          // An overtaken search leaves the newer suggestions in place.
          if (answer !== SUPERSEDED) setPredictions(answer);
        },
        () => {
          // A failed search (no connection) keeps the suggestions held.
        },
      );
    },
    [search],
  );

  const slideStyle = useKeyboardSlide(KEYBOARD_SLIDE);

  /** A choice counts as a new address while suggestions are held, else as a recent one. */
  const isNewAddress = useCallback(() => (predictions ?? []).length > 0, [predictions]);
  const openKeyboard = useCallback(() => inputRef.current?.focus(), []);

  return {
    text,
    typed: text !== '',
    onChangeText,
    predictions,
    recent,
    rows: addressRows(text, predictions, recent, keepSuggestions),
    showRecentCaption: recentAddresses && !keepSuggestions && text === '' && recent.length > 0,
    isNewAddress,
    takePosition,
    position,
    inputRef,
    openKeyboard,
    slideStyle,
  };
}

export type AddressSearch = ReturnType<typeof useAddressSearch>;

export interface AddressRowsProps {
  rows: readonly string[];
  onChoose: (address: string) => void;
}

/** One CHOOSE row per address, in the order given. */
export function AddressRows({ rows, onChoose }: AddressRowsProps) {
  return (
    <View testID="address-rows">
      {rows.map((address, index) => (
        <ChooseDestinationAddress
          key={`${index}-${address}`}
          address={address}
          onPress={() => onChoose(address)}
        />
      ))}
    </View>
  );
}
