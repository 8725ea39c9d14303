// The sandbox API as a Hono app: one fresh in-memory state per app instance.
import { Hono } from 'hono';
import { HTTPException } from 'hono/http-exception';
import { logger } from 'hono/logger';
import { errorReply, messages, provideState, requireAppHeader, type SandboxEnv } from './middleware';
import { accountRoutes } from './routes/account';
import { appControlsRoutes } from './routes/appControls';
import { billPaymentRoutes } from './routes/billPayment';
import { cardsRoutes } from './routes/cards';
import { cashInRoutes, slipPageRoutes } from './routes/cashIn';
import { accountDataRoutes } from './routes/accountData';
import { applicationRoutes } from './routes/application';
import { complianceRoutes } from './routes/compliance';
import { contractsRoutes } from './routes/contracts';
import { helpSiteRoutes } from './routes/helpSite';
import { deviceRoutes } from './routes/devices';
import { digitalServicesRoutes } from './routes/digitalServices';
import { investmentsRoutes } from './routes/investments';
import { limitsRoutes } from './routes/limits';
import { loanLogoRoutes, loanRoutes } from './routes/loans';
import { registeredAccountRoutes } from './routes/registeredAccounts';
import { vehicleRoutes } from './routes/vehicles';
import { loginRoutes } from './routes/login';
import { notificationsRoutes } from './routes/notifications';
import { passwordRoutes } from './routes/passwordRecovery';
import { pixRoutes } from './routes/pix';
import { pixAutomaticRoutes } from './routes/pixAutomatic';
import { pixScheduleRoutes } from './routes/pixSchedule';
import { registrationRoutes } from './routes/registration';
import { registrationCompanyRoutes } from './routes/registrationCompany';
import { pixChargeImageRoutes, pixKeyRoutes } from './routes/pixKeys';
import { settingsRoutes } from './routes/settings';
import { statementRoutes } from './routes/statement';
import { tokenRoutes } from './routes/token';
import { withdrawalRoutes } from './routes/withdrawal';
import { transferRoutes } from './routes/transfers';
import type { SandboxSettings } from './settings';
import { SandboxState } from './state';

export interface SandboxAppOptions {
  /** Print one line per request (method, path, status); never headers or bodies. */
  readonly logRequests?: boolean;
}

/**
 * Hono runs middleware and handlers in the order they are registered, so the sequence of calls
 * below is part of the behaviour. Moving a route group across the header check changes which
 * requests are refused.
 */
export function createSandboxApp(
  settings: SandboxSettings,
  options: SandboxAppOptions = {},
): Hono<SandboxEnv> {
  const app = new Hono<SandboxEnv>();
  // Registered first so that it wraps all that follows and also logs the replies of the header
  // check, the not-found handler and the error handler.
  if (options.logRequests === true) app.use(logger());
  // The state is built once here, not per request, so a change made by one request is seen by the
  // next. It has to come before the routes because the credential and session checks read it from
  // the context.
  app.use(provideState(new SandboxState(settings)));
  // The compliance pages are opened by a browser frame, which sends no "x-app" header.
  app.route('/', complianceRoutes);
  app.route('/', helpSiteRoutes);
  app.route('/', slipPageRoutes);
  app.route('/', pixChargeImageRoutes);
  app.route('/', loanLogoRoutes);
  // Affects just what is registered after it: the five route groups above answer without it, while
  // those below get a 400 when the header is missing or blank. An unknown path runs through this
  // check too, so without the header it yields 400 and not 404.
  app.use(requireAppHeader);

  app.route('/', applicationRoutes);
  app.route('/', loginRoutes);
  app.route('/', passwordRoutes);
  app.route('/', tokenRoutes);
  app.route('/', deviceRoutes);
  app.route('/', statementRoutes);
  app.route('/', notificationsRoutes);
  app.route('/', accountDataRoutes);
  app.route('/', contractsRoutes);
  app.route('/', accountRoutes);
  app.route('/', appControlsRoutes);
  app.route('/', billPaymentRoutes);
  app.route('/', cardsRoutes);
  app.route('/', settingsRoutes);
  app.route('/', pixRoutes);
  app.route('/', pixAutomaticRoutes);
  app.route('/', digitalServicesRoutes);
  app.route('/', pixScheduleRoutes);
  app.route('/', withdrawalRoutes);
  app.route('/', transferRoutes);
  app.route('/', limitsRoutes);
  app.route('/', registeredAccountRoutes);
  app.route('/', investmentsRoutes);
  app.route('/', cashInRoutes);
  app.route('/', pixKeyRoutes);
  // Before the individual's routes: a step that is not the company's passes on to them.
  app.route('/', registrationCompanyRoutes);
  app.route('/', registrationRoutes);
  app.route('/', loanRoutes);
  app.route('/', vehicleRoutes);

  // Reached when no handler above replied; it gives unknown paths the same JSON error body as
  // other failures instead of Hono's plain text.
  app.notFound((c) => errorReply(c, 404, messages.notFound));
  app.onError((err, c) => {
    // A deliberately thrown HTTPException keeps its status. The `||` also replaces an empty
    // message, which `??` would let through: a 403 thrown without a message answers 403 with the
    // generic text.
    if (err instanceof HTTPException) return errorReply(c, err.status, err.message || messages.internal);
    // Logged even when request logging is off, since the client sees nothing but the generic 500.
    console.error('sandbox: unhandled error', err);
    return errorReply(c, 500, messages.internal);
  });
  return app;
}
