// The supporters' screens but the sign-in, fetched as one file the first time one of them is opened
// (see routeTable), so that "/login" carries none of their code.
export { RegisterPage } from '@/features/auth/pages/RegisterPage';
export { UserBadgeGalleryPage } from '@/features/badges/pages/UserBadgeGalleryPage';
export { UserBadgesPage } from '@/features/badges/pages/UserBadgesPage';
export { UserBadgeUnlockDetailsPage } from '@/features/badges/pages/UserBadgeUnlockDetailsPage';
export { UserBadgeUnlocksPage } from '@/features/badges/pages/UserBadgeUnlocksPage';
export { CampaignDetailPage } from '@/features/campaigns/pages/CampaignDetailPage';
export { CampaignListPage } from '@/features/campaigns/pages/CampaignListPage';
export { DonationHistoryPage } from '@/features/donations/pages/DonationHistoryPage';
export { UserDashboardPage } from '@/features/home/pages/UserDashboardPage';
export { DonationFormPage } from '@/features/payment/pages/DonationFormPage';
export { PaymentCallbackPage } from '@/features/payment/pages/PaymentCallbackPage';
export { PaymentPage } from '@/features/payment/pages/PaymentPage';
export { PaymentSuccessPage } from '@/features/payment/pages/PaymentSuccessPage';
export { DonationReceiptPage } from '@/features/receipts/pages/DonationReceiptPage';
