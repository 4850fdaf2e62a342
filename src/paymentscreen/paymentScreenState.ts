import { ScreenState } from '@/state/ScreenState';

/**
 * The payment screen's state: the two fields as typed, for as long as this screen instance lives.
 * Neither is read, checked or sent: no payment is made.
 */
export class _PaymentScreenState extends ScreenState {
  amountField = '';
  upiIdField = '';

  edit(field: 'amountField' | 'upiIdField', text: string): void {
    this.change(field, text);
  }
}
