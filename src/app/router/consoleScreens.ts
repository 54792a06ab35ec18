// The console's screens, fetched as one file the first time a console route is opened (see routeTable):
// fetched one by one, the code they share would go to a common file that every page loads at start.
export { AdminCampaignDetailRoute } from '@/features/admin/campaigns/pages/AdminCampaignDetailRoute';
export { AdminCampaignListPage } from '@/features/admin/campaigns/pages/AdminCampaignListPage';
export { AdminDashboardRoute } from '@/features/admin/dashboard/pages/AdminDashboardRoute';
export { prefetchDashboard } from '@/features/admin/dashboard/queries';
export { AdminDonationDetailRoute } from '@/features/admin/donations/pages/AdminDonationDetailRoute';
export { AdminDonationListPage } from '@/features/admin/donations/pages/AdminDonationListPage';
export { AdminRegisterPage } from '@/features/admin/signin/pages/AdminRegisterPage';
export { AdminTransactionDetailRoute } from '@/features/admin/transactions/pages/AdminTransactionDetailRoute';
export { AdminTransactionsPage } from '@/features/admin/transactions/pages/AdminTransactionsPage';
export { AdminUserDetailPage } from '@/features/admin/users/pages/AdminUserDetailPage';
export { AdminUserListPage } from '@/features/admin/users/pages/AdminUserListPage';
