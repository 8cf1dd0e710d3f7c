// The parameters of the routes that take a record of their own, beside the param lists that name
// them (./paramLists). Types only; the screens that read them import them from here.
import type { ModuleName } from '@/core/config';
import type { BouquetOption } from '@/store/reducers/chooseOccasions';
import type { Question } from '@/store/reducers/login';
import type { Station } from '@/store/reducers/radioStation';

/** Route parameters of the registration screens; every field is optional. */
export interface registrationParams {
  service?: string;
  helpStatus?: string;
  /** [root route of a stack, screen in it] to return to; empty names nothing. */
  fromRoute?: readonly string[];
  /** Handed back unchanged to the screen `fromRoute` names. */
  screenData?: object;
  phoneNumber?: string;
  formattedNumber?: string;
  startBookMe?: () => void;
  goBackStack?: () => void;
  flowerRoute?: string;
  routeName?: string;
  handleSuccess?: () => void;
}

/** Route parameters of the call-back waiting screen (both optional). */
export interface callSupportParams {
  /** The service of the screen that asked for the call. */
  service?: ModuleName | string;
  /** Run when the member leaves the wait through the agent button or a confirmed cancel. */
  goBackStack?: () => void;
}

/** One step of the onboarding questionnaire. */
export interface CorvelStepParams {
  question: Question;
  /** Percent of the questionnaire reached with this question. */
  progress: number;
  steps: string[];
}

/** The bouquet as the summary hands it to registration, to come back and order it at once. */
export interface FlowerScreenData {
  price?: number | string;
  id?: number | string;
  occasion?: string;
  bouquetSize?: string;
  fromJIT?: boolean;
}

/** The bouquet summary's parameters. */
export type SummaryParams =
  | {
      optionId?: number | string;
      item?: Partial<BouquetOption>;
      occasion?: string | null;
      screenData?: FlowerScreenData;
    }
  | undefined;

/** The radio player's parameters. */
export interface LiveRadioDetailParams {
  station: Station;
  isNewChannel: boolean;
}
