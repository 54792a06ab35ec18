import type { PaymentFrameComponent } from './PaymentFrame.types';

/** Resolved per platform: PaymentFrame.native.tsx (web view) or PaymentFrame.web.tsx (iframe). */
export declare const PaymentFrame: PaymentFrameComponent;
