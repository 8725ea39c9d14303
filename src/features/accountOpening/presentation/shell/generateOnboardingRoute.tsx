/**
 * The account-opening navigator's routes. A step page gets a state holder of its own flow from the
 * locator when its route is built, and the holder is closed when the page leaves the stack: nothing
 * passes between steps but the arguments.
 */
import { Suspense, type ComponentType, type ReactNode } from 'react';
import type { ClassKey, ServiceLocator } from '@/core/locator/ServiceLocator';
import type { RouteGenerator, RouteSpec } from '@/core/navigation/routeTypes';
import { devLog } from '@/core/log/devLog';
import { AppLifecycle } from '@/core/locator/serviceKeys';
import { PermissionService } from '@/core/permissions';
import { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { FilePickerService } from '@/design_system/pickers/FilePickerService';
import { OnboardingRoutes, type OnboardingRouteName } from '../../domain/onboardingSteps';
import { CompanyOnboardingStateHolder } from '../flow/companyOnboardingStateHolder';
import { IndividualOnboardingStateHolder } from '../flow/individualOnboardingStateHolder';
import { OnboardingStepArgs } from '../onboardingStepArgs';
import { PageNotFoundPage } from './PageNotFoundPage';

type HolderKind = 'individual' | 'company';

interface Row {
  /** The flow whose holder the page gets; none for pages without one. */
  readonly holder?: HolderKind;
  /** Whether the page reads an `OnboardingStepArgs`, which must then be given. */
  readonly args: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each page takes its own flow's holder
  readonly page: ComponentType<any>;
  /** Further props: the flow of a page both flows share, services of the app. */
  readonly props?: (locator: ServiceLocator) => Record<string, unknown>;
}

const R = OnboardingRoutes;

const PersonTypeChoicePage = lazyScreen(() => import('./PersonTypeChoicePage'));
const AccountOpeningConcludedPage = lazyScreen(() => import('../pages/AccountOpeningConcludedPage'));
const IndividualStartPage = lazyScreen(() => import('../pages/start/IndividualStartPage'));
const CompanyStartPage = lazyScreen(() => import('../pages/start/CompanyStartPage'));
const NameAndEmailPage = lazyScreen(() => import('../pages/individual/NameAndEmailPage'));
const IndividualPepPage = lazyScreen(() => import('../pages/individual/IndividualPepPage'));
const PhoneEntryPage = lazyScreen(() =>
  import('../pages/shared/PhonePages').then(({ PhoneEntryPage }) => ({ default: PhoneEntryPage })),
);
const PhoneCodePage = lazyScreen(() =>
  import('../pages/shared/PhonePages').then(({ PhoneCodePage }) => ({ default: PhoneCodePage })),
);

const DocumentsValidationPage = lazyScreen(() => import('../pages/documents/DocumentsValidationPage'));

const IndividualDataPage = lazyScreen(() => import('../pages/individual/IndividualDataPage'));

const AddressStepPage = lazyScreen(() => import('../pages/shared/AddressStepPage'));

const PasswordStepPage = lazyScreen(() => import('../pages/shared/PasswordStepPage'));
const CompanyDataPage = lazyScreen(() => import('../company/CompanyDataPage'));
const PartnerPepChoicePage = lazyScreen(() => import('../company/PartnerPepChoicePage'));
const PartnerDataPage = lazyScreen(() => import('../company/PartnerDataPage'));
const PartnersListPage = lazyScreen(() => import('../company/PartnersListPage'));
const CompanyDocumentsPage = lazyScreen(() => import('../company/CompanyDocumentsPage'));
const AddressProofPage = lazyScreen(() => import('../company/AddressProofPage'));

const individualFlow = () => ({ flow: 'individual' });
const companyFlow = () => ({ flow: 'company' });
const links = (locator: ServiceLocator) => ({ links: locator.get(ExternalUrlService) });
const files = (locator: ServiceLocator) => ({ files: locator.get(FilePickerService) });

/** The rows in their order; a name not listed shows the not-found page. */
const rows: ReadonlyMap<OnboardingRouteName, Row> = new Map<OnboardingRouteName, Row>([
  [R.personTypeChoice, { args: false, page: PersonTypeChoicePage }],
  [R.individualStart, { holder: 'individual', args: false, page: IndividualStartPage }],
  [
    R.individualNameAndEmail,
    {
      holder: 'individual',
      args: true,
      page: NameAndEmailPage,
      props: links,
    },
  ],
  [R.individualPhone, { holder: 'individual', args: true, page: PhoneEntryPage, props: individualFlow }],
  [R.individualPhoneCode, { holder: 'individual', args: true, page: PhoneCodePage, props: individualFlow }],
  [R.individualPep, { args: true, page: IndividualPepPage }],
  [R.individualData, { holder: 'individual', args: true, page: IndividualDataPage }],
  [R.individualAddress, { holder: 'individual', args: true, page: AddressStepPage, props: individualFlow }],
  [R.individualPassword, { holder: 'individual', args: true, page: PasswordStepPage, props: individualFlow }],
  [R.companyStart, { holder: 'company', args: false, page: CompanyStartPage }],
  [R.companyData, { holder: 'company', args: true, page: CompanyDataPage, props: links }],
  [R.companyPep, { args: true, page: PartnerPepChoicePage }],
  [R.companyPhone, { holder: 'company', args: true, page: PhoneEntryPage, props: companyFlow }],
  [R.companyPhoneCode, { holder: 'company', args: true, page: PhoneCodePage, props: companyFlow }],
  [R.companyPartnerForm, { holder: 'company', args: true, page: PartnerDataPage }],
  [R.companyPartnerList, { holder: 'company', args: true, page: PartnersListPage }],
  [R.companyDocuments, { holder: 'company', args: true, page: CompanyDocumentsPage, props: files }],
  [R.companyAddress, { holder: 'company', args: true, page: AddressStepPage, props: companyFlow }],
  [R.companyPassword, { holder: 'company', args: true, page: PasswordStepPage, props: companyFlow }],
  [R.companyAddressProof, { holder: 'company', args: true, page: AddressProofPage, props: files }],
  // The documents check runs on the individual holder in both flows.
  [
    R.documentsValidation,
    {
      holder: 'individual',
      args: true,
      page: DocumentsValidationPage,
      props: (locator) => ({
        permissions: locator.get(PermissionService),
        lifecycle: locator.get(AppLifecycle),
      }),
    },
  ],
  [R.concluded, { args: false, page: AccountOpeningConcludedPage }],
]);

const holderTypes: Record<HolderKind, ClassKey<{ close(): void }>> = {
  individual: IndividualOnboardingStateHolder,
  company: CompanyOnboardingStateHolder,
};

const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

function notFound(name: string): RouteSpec {
  return { name, kind: 'page', render: () => <PageNotFoundPage /> };
}

export function generateOnboardingRoute(locator: ServiceLocator): RouteGenerator {
  return (name, args) => {
    const row = rows.get(name as OnboardingRouteName);
    if (row === undefined) return notFound(name);
    if (row.args && !(args instanceof OnboardingStepArgs)) {
      devLog.line(`account opening: ${name} needs its step arguments`);
      return notFound(name);
    }
    const holder = row.holder === undefined ? undefined : locator.get(holderTypes[row.holder]);
    const Page = row.page;
    const props = row.props?.(locator) ?? {};
    return {
      name,
      arguments: args,
      kind: 'page',
      render: () => lazy(<Page holder={holder} args={args} name={name} {...props} />),
      onRemoved: () => holder?.close(),
    };
  };
}
