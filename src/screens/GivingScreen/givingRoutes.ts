/** The pages of the giving stack, in their order, with their parameters. */
export type GivingStackParamList = {
  Auth: undefined;
  Patron: undefined;
  NewGiving: undefined;
  UpdateGiving: { recurring_gift_id?: string } | undefined;
  ExtraUserInfo: { firstName: string; lastName: string; email: string };
  Confirmation: undefined;
  ThankYou: { name: string; shouldCollectAddress: boolean };
};
