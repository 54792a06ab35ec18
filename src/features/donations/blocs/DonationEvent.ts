/**
 * The events carry no data; DonationBloc picks the handler by class.
 */
export class MyDonationsRequested {}

export class TopDonorsRequested {}

export type DonationEvent = MyDonationsRequested | TopDonorsRequested;
