/** English texts of top-ups. */
export const digitalServicesEn = {
  digitalService: 'Digital services',
  recharge: 'Top-up',
  choseService: 'Choose the service',
  selectValue: 'Select the amount',
  fillPhone: 'Enter the phone number',
  fillAmount: 'Enter the amount',
  minimum: 'Minimum: R$',
  maximum: 'Maximum: R$',
  selectAmount: 'Select an amount',
  invalidAmount: 'Invalid amount',
  consultService: 'Check service',
  doRecharge: 'Top up',
  errors: {
    rechargeFailure: 'Unable to recharge. Try later!',
    weHaveError: 'We had an error loading some data, please try again!',
  },
};
