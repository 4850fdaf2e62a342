import { ScreenState } from '@/state/ScreenState';

/**
 * The payment screen's state: the two fields as typed, for as long as this screen instance lives.
 * Neither is read, checked or sent: no payment is made.
 */
export class _PaymentScreenState extends ScreenState {
  amountField = '';
  upiIdField = '';

  editAmount(text: string): void {
    this.amountField = text;
    this.redraw();
  }

  editUpiId(text: string): void {
    this.upiIdField = text;
    this.redraw();
  }
}
