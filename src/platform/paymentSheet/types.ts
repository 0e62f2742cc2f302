/** What the card payment sheet is set up with. */
export interface PaymentSheetSetup {
  customerId: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  allowsDelayedPaymentMethods: boolean;
  applePay?: { merchantCountryCode: string };
  googlePay?: { merchantCountryCode: string; testEnv: boolean };
}

export type PaymentSheetErrorCode = 'Canceled' | 'Failed';

export interface PaymentSheetError {
  code: PaymentSheetErrorCode;
  message: string;
}

/** Each call answers an error, or nothing when it went well. */
export interface PaymentSheetResult {
  error?: PaymentSheetError;
}

export interface PaymentSheet {
  initialise(settings: { publishableKey: string; merchantIdentifier: string }): Promise<void>;
  setUp(setup: PaymentSheetSetup): Promise<PaymentSheetResult>;
  /** Shows the sheet until the payment completes, fails, or the payer closes it. */
  present(): Promise<PaymentSheetResult>;
}
