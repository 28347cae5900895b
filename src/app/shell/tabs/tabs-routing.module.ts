import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { loadHomeTabModule } from '../startup/first-screen-code';
import { TabsPage } from './tabs.page';

// The tabs are preloaded once the first screen is up (see IdlePreloading).
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'tab1',
        loadChildren: loadHomeTabModule,
      },
      {
        path: 'tab2',
        data: { preload: true },
        loadChildren: () =>
          import('../../attendance/tab2/tab2.module').then((m) => m.Tab2PageModule),
      },
      {
        path: 'tab3',
        loadChildren: () => import('../../leave/tab3/tab3.module').then((m) => m.Tab3PageModule),
      },
      {
        path: 'setting',
        loadChildren: () =>
          import('../../shell/setting/setting.module').then((m) => m.SettingPageModule),
      },
      {
        path: 'profile',
        data: { preload: true },
        loadChildren: () =>
          import('../../profile/profile/profile.module').then((m) => m.ProfilePageModule),
      },
      {
        path: 'leavesummary',
        data: { preload: true },
        loadChildren: () =>
          import('../../leave/leavesummary/leavesummary.module').then(
            (m) => m.LeavesummaryPageModule,
          ),
      },
      {
        path: 'out-door-entries',
        loadChildren: () =>
          import('../../field/out-door-entries/out-door-entries.module').then(
            (m) => m.OutDoorEntriesPageModule,
          ),
      },
      {
        path: 'leave-entries',
        loadChildren: () =>
          import('../../leave/leaveentries/leaveentries.module').then(
            (m) => m.LeaveentriesPageModule,
          ),
      },
      {
        path: 'otclaim',
        loadChildren: () =>
          import('../../leave/otclaim/otclaim.module').then((m) => m.OTClaimPageModule),
      },
      {
        path: 'applyoutdoor',
        loadChildren: () =>
          import('../../field/applyoutdoor/applyoutdoor.module').then(
            (m) => m.ApplyoutdoorPageModule,
          ),
      },
      {
        path: 'applycompoff',
        loadChildren: () =>
          import('../../leave/applycompoff/applycompoff.module').then(
            (m) => m.ApplycompoffPageModule,
          ),
      },
      {
        path: 'applycompoffgrant',
        loadChildren: () =>
          import('../../leave/applycompoffgrant/applycompoffgrant.module').then(
            (m) => m.ApplycompoffgrantPageModule,
          ),
      },
      {
        path: 'swipedetails',
        loadChildren: () =>
          import('../../attendance/swipedetails/swipedetails.module').then(
            (m) => m.SwipedetailsPageModule,
          ),
      },
      {
        path: 'attendence-info',
        loadChildren: () =>
          import('../../attendance/attendence-info/attendence-info.module').then(
            (m) => m.AttendenceInfoPageModule,
          ),
      },
      {
        path: 'notification',
        loadChildren: () =>
          import('../../leave/notification/notification.module').then(
            (m) => m.NotificationPageModule,
          ),
      },
      {
        path: 'annual-earning',
        loadChildren: () =>
          import('../../payroll/annual-earning/annual-earning.module').then(
            (m) => m.AnnualEarningPageModule,
          ),
      },
      {
        path: 'advance',
        loadChildren: () =>
          import('../../payroll/advance/advance.module').then((m) => m.AdvancePageModule),
      },
      {
        path: 'payslip',
        loadChildren: () =>
          import('../../payroll/payslip/payslip.module').then((m) => m.PayslipPageModule),
      },
      {
        path: 'apply-att-regularization',
        loadChildren: () =>
          import('../../attendance/apply-att-regularization/apply-att-regularization.module').then(
            (m) => m.ApplyAttRegularizationPageModule,
          ),
      },
      {
        path: 'public-holiday',
        loadChildren: () =>
          import('../../leave/public-holiday/public-holiday.module').then(
            (m) => m.PublicHolidayPageModule,
          ),
      },
      {
        path: 'expense-claim',
        loadChildren: () =>
          import('../../payroll/expense-claim/expense-claim.module').then(
            (m) => m.ExpenseClaimPageModule,
          ),
      },
      {
        path: 'travel-request',
        loadChildren: () =>
          import('../../payroll/travel-request/travel-request.module').then(
            (m) => m.TravelRequestPageModule,
          ),
      },
      {
        path: 'fbpclaim',
        loadChildren: () =>
          import('../../payroll/fbpclaim/fbpclaim.module').then((m) => m.FBPClaimPageModule),
      },
      {
        path: 'outdoorentry',
        loadChildren: () =>
          import('../../field/outdoorentry/outdoorentry.module').then(
            (m) => m.OutdoorentryPageModule,
          ),
      },
      {
        path: 'leave-entry',
        loadChildren: () =>
          import('../../leave/leave-entry/leave-entry.module').then((m) => m.LeaveEntryPageModule),
      },
      {
        path: 'employee-shift',
        loadChildren: () =>
          import('../../attendance/employee-shift/employee-shift.module').then(
            (m) => m.EmployeeShiftPageModule,
          ),
      },
      {
        path: 'attendance-info',
        loadChildren: () =>
          import('../../attendance/attendance-info/attendance-info.module').then(
            (m) => m.AttendanceInfoPageModule,
          ),
      },
      {
        path: 'report',
        loadChildren: () =>
          import('../../attendance/report/report.module').then((m) => m.ReportPageModule),
      },
      {
        path: 'Manager-expense-claim',
        loadChildren: () =>
          import('../../payroll/manager/expense-claim/expense-claim.module').then(
            (m) => m.ExpenseClaimPageModule,
          ),
      },
      {
        path: 'Manager-employee-otclaim',
        loadChildren: () =>
          import('../../leave/employee-otclaim/employee-otclaim.module').then(
            (m) => m.EmployeeOTClaimPageModule,
          ),
      },
      {
        path: 'Manager-my-reportee-shift',
        loadChildren: () =>
          import('../../attendance/my-reportee-shift/my-reportee-shift.module').then(
            (m) => m.MyReporteeShiftPageModule,
          ),
      },
      {
        path: 'Manager-travel-request',
        loadChildren: () =>
          import('../../payroll/manager/travel-request/travel-request.module').then(
            (m) => m.TravelRequestPageModule,
          ),
      },
      {
        path: 'employee-visit',
        loadChildren: () =>
          import('../../field/employee-visit/employee-visit.module').then(
            (m) => m.EmployeeVisitPageModule,
          ),
      },
      {
        path: 'add-customer',
        loadChildren: () =>
          import('../../field/add-customer/add-customer.module').then(
            (m) => m.AddCustomerPageModule,
          ),
      },
      {
        path: 'location',
        loadChildren: () =>
          import('../../field/location/location.module').then((m) => m.LocationPageModule),
      },
      {
        path: 'add-employee-visit',
        loadChildren: () =>
          import('../../field/add-employee-visit/add-employee-visit.module').then(
            (m) => m.AddEmployeeVisitPageModule,
          ),
      },
      {
        path: 'Manager-employee-visit',
        loadChildren: () =>
          import('../../field/manager/employee-visit/employee-visit.module').then(
            (m) => m.EmployeeVisitPageModule,
          ),
      },
      {
        path: 'apply-restrict-holiday',
        loadChildren: () =>
          import('../../leave/apply-restrict-holiday/apply-restrict-holiday.module').then(
            (m) => m.ApplyRestrictHolidayPageModule,
          ),
      },
      {
        path: 'objectives',
        loadChildren: () =>
          import('../../profile/objectives/objectives.module').then((m) => m.ObjectivesPageModule),
      },
      {
        path: 'invitation-list',
        loadChildren: () =>
          import('../../field/invitation-list/invitation-list.module').then(
            (m) => m.InvitationListPageModule,
          ),
      },
      {
        path: 'visitor-list',
        loadChildren: () =>
          import('../../field/visitor-list/visitor-list.module').then(
            (m) => m.VisitorListPageModule,
          ),
      },
      {
        path: 'checklist',
        loadChildren: () =>
          import('../../profile/checklist/checklist.module').then((m) => m.ChecklistPageModule),
      },
      { path: '', redirectTo: '/menutab/tabs/tab1', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/menutab/tabs/tab1', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
