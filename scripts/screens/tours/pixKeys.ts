/** The PIX keys: the onboarding, the list with its sheets and dialog, a registration with its code; receiving by PIX. */
import type { TourKit } from '../tourKit';

/** The sandbox's PIX customer, who starts without keys. */
const PIX_CUSTOMER = '64213578909';

/**
 * Uses three customers because the screens depend on the keys a person holds: the default one with
 * a full set, PIX_CUSTOMER to register and claim, and another with none for the last step. The
 * registration step changes its customer's keys for good, so the choice of customer in each step
 * matters.
 */
export async function pixKeysTour(kit: TourKit): Promise<void> {
  const { texts } = kit;
  const pix = texts.pix;
  // Without an argument, undefined is handed on and kit.home settles who signs in; the steps that
  // need a particular set of keys pass a document.
  const pixHome = async (document?: string) => {
    await kit.home(document);
    await kit.page.getByRole('button', { name: texts.home.pix, exact: true }).first().click();
    await kit.page.getByRole('heading', { name: pix.pix, exact: true }).waitFor();
  };
  const action = (name: string) =>
    kit.page.getByRole('main').getByRole('button', { name, exact: true }).first();
  const sheet = () => kit.page.getByRole('dialog').last();

  await kit.step('pix keys', async () => {
    await pixHome();
    await action(pix.myKeys).click();
    await kit.page.getByRole('region', { name: pix.keys.onboardingLabel }).waitFor();
    await kit.shot('pix-keys-onboarding');
    // One Continue for each of the three onboarding pages; the third leads on to the list, whose
    // first card is awaited next.
    for (let page = 0; page < 3; page += 1) {
      await kit.page.getByRole('button', { name: pix.continueTitle }).click();
    }
    await kit.page.getByRole('article').first().waitFor();
    await kit.shot('pix-keys-list');
    await kit.page.getByRole('button', { name: pix.keys.seeClaim }).first().click();
    await sheet().waitFor();
    await kit.shot('pix-keys-claim-sheet');
    // The claim is only looked at: cancelling closes the sheet so that the list can be used again.
    await sheet().getByRole('button', { name: pix.cancel }).click();
    // The pattern is not anchored, so it matches buttons whose name contains the delete text along
    // with other words; first takes the topmost key.
    await kit.page
      .getByRole('button', { name: new RegExp(pix.keys.deleteKey) })
      .first()
      .click();
    await kit.page.getByRole('alertdialog').waitFor();
    await kit.shot('pix-keys-delete-dialog');
    // Answering No matters for what follows as well as for closing the dialog: a deleted key would
    // leave four, and the limit sheet below would not appear.
    await kit.page.getByRole('alertdialog').getByRole('button', { name: texts.shared.no }).click();
    // The demo person holds the five keys a person may: adding one is refused before anything is sent.
    await kit.page.getByRole('button', { name: pix.addNewKey }).click();
    await sheet().waitFor();
    await kit.shot('pix-keys-limit');
  });

  await kit.step('pix keys register', async () => {
    // A person without keys, so that the registration and the claim offer are reached.
    await pixHome(PIX_CUSTOMER);
    await action(pix.myKeys).click();
    await kit.page.getByRole('region', { name: pix.keys.onboardingLabel }).waitFor();
    for (let page = 0; page < 3; page += 1) {
      await kit.page.getByRole('button', { name: pix.continueTitle }).click();
    }
    await kit.page.getByRole('button', { name: pix.addNewKey }).click();
    await kit.page.getByRole('radio', { name: pix.email }).click();
    await kit.shot('pix-keys-create');
    // The address carries the language, tour-pt or tour-en, because a key registered in one run is
    // still there in the next and could not be registered as new again.
    await kit.page.getByRole('textbox', { name: pix.email }).fill(`tour-${kit.language}@sandbox.example`);
    await kit.page.getByRole('button', { name: pix.continueTitle }).click();
    await kit.page.getByRole('textbox', { name: pix.fillYourCode }).waitFor();
    await kit.shot('pix-keys-validate');
    await kit.page.getByRole('textbox', { name: pix.fillYourCode }).fill('123456');
    await kit.page.getByRole('button', { name: pix.validate }).click();
    await kit.page.getByRole('button', { name: pix.goToMyKeys }).waitFor();
    await kit.shot('pix-keys-success');
    // Returning to the list and waiting for a card makes sure the registration is finished before
    // the second key is started from the same button.
    await kit.page.getByRole('button', { name: pix.goToMyKeys }).click();
    await kit.page.getByRole('article').first().waitFor();
    // A key held at another institution: the claim offer, then the request sent. The sandbox keeps its
    // state between the languages, so each claims its own key: a phone's portability, an e-mail's ownership.
    await kit.page.getByRole('button', { name: pix.addNewKey }).click();
    // The first value serves twice, as the radio's name and as the name of the textbox it opens.
    // Any language other than pt takes the e-mail branch, so a third language would claim the same
    // key as English.
    const [kind, heldElsewhere] =
      kit.language === 'pt'
        ? [pix.registerPhone, '11977776666']
        : [pix.email, 'chave.outrobanco@sandbox.example'];
    await kit.page.getByRole('radio', { name: kind }).click();
    await kit.page.getByRole('textbox', { name: kind }).pressSequentially(heldElsewhere);
    await kit.page.getByRole('button', { name: pix.continueTitle }).click();
    await kit.page.getByRole('textbox', { name: pix.fillYourCode }).fill('123456');
    await kit.page.getByRole('button', { name: pix.validate }).click();
    // For this key validation opens a sheet, where the first registration led to the success
    // screen. The sheet's last button is taken as the one that sends the claim.
    await sheet().waitFor();
    await kit.shot('pix-keys-claim-offer');
    await sheet().getByRole('button').last().click();
    await kit.page.getByRole('button', { name: pix.goToMyKeys }).waitFor();
    await kit.shot('pix-keys-claim-sent');
    await kit.page.getByRole('button', { name: pix.goToMyKeys }).click();
    await kit.page.getByRole('article').first().waitFor();
    await kit.shot('pix-keys-claim-requested');
  });

  await kit.step('pix receive', async () => {
    await pixHome();
    await action(pix.receivePix).click();
    await kit.page.getByRole('combobox').waitFor();
    await kit.shot('pix-receive');
    const amount = kit.page.getByRole('textbox', { name: pix.enterValue });
    await amount.click();
    await amount.pressSequentially('1234');
    await kit.page.getByRole('button', { name: pix.keys.generateCharge }).click();
    await kit.page.getByRole('heading', { name: pix.keys.chargeCreated }).waitFor();
    // The heading can appear while the charge's content is still loading, so the shot waits for
    // the network to fall quiet.
    await kit.page.waitForLoadState('networkidle');
    await kit.shot('pix-receive-confirmed');
  });

  await kit.step('pix receive without keys', async () => {
    // PIX_CUSTOMER cannot serve here, having gained a key in the registration step. This customer
    // gets a sheet in place of the receiving form, which is what the shot is for.
    await pixHome('11222333000181');
    await action(pix.receivePix).click();
    await sheet().waitFor();
    await kit.shot('pix-receive-no-key');
  });
}
