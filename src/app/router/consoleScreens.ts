// The console's screens, fetched as one file the first time a console route is opened (see routeTable):
// fetched one by one, the code they share would go to a common file that every page loads at start.
export { AdminCampaignDetailPage } from '@/features/admin/campaigns/pages/AdminCampaignDetailPage';
export { AdminCampaignListPage } from '@/features/admin/campaigns/pages/AdminCampaignListPage';
export { AdminDashboardRoute } from '@/features/admin/dashboard/pages/AdminDashboardRoute';
export { AdminDonationDetailPage } from '@/features/admin/donations/pages/AdminDonationDetailPage';
export { AdminDonationListPage } from '@/features/admin/donations/pages/AdminDonationListPage';
export { AdminRegisterPage } from '@/features/admin/signin/pages/AdminRegisterPage';
export { AdminTransactionsPage } from '@/features/admin/transactions/pages/AdminTransactionsPage';
export { AdminUserDetailPage } from '@/features/admin/users/pages/AdminUserDetailPage';
export { AdminUserListPage } from '@/features/admin/users/pages/AdminUserListPage';
