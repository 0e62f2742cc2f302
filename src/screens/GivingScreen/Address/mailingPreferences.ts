import type { UserInfo } from '@/state/slices/settings';

export interface MailingPreference {
  id: '1' | '2' | '3';
  label: string;
  shouldNotDeliverAnyMail: boolean;
  shouldNotDeliverGifts: boolean;
}

export const radioOptions: readonly MailingPreference[] = [
  {
    id: '1',
    label: 'Send me everything',
    shouldNotDeliverAnyMail: false,
    shouldNotDeliverGifts: false,
  },
  {
    id: '2',
    label: 'Send me everything except gifts',
    shouldNotDeliverAnyMail: false,
    shouldNotDeliverGifts: true,
  },
  {
    id: '3',
    label: 'Do not send me anything',
    shouldNotDeliverAnyMail: true,
    shouldNotDeliverGifts: true,
  },
];

export const NO_MAIL_ID = '3';

/** The parts of the profile the address form opens with. */
export type AddressFormInitialState = Pick<
  UserInfo,
  'shippingAddress' | 'shouldNotDeliverAnyMail' | 'shouldNotDeliverGifts'
>;

/**
 * A stored "no mail" choice opens as "Do not send me anything" whatever the gifts flag says, so
 * saving the form again never turns it into "Send me everything".
 */
export const initialPreferenceId = (stored?: AddressFormInitialState): MailingPreference['id'] => {
  if (stored?.shouldNotDeliverAnyMail === true) return '3';
  if (stored?.shouldNotDeliverGifts === true) return '2';
  return '1';
};

export const preferenceById = (id: string): MailingPreference | undefined =>
  radioOptions.find((option) => option.id === id);
