/** English texts of top-ups. */
export const digitalServicesEn = {
  digitalService: 'Digital Services',
  recharge: 'See below for recharge details.',
  choseService: 'Choose the service to proceed with the recharge',
  selectValue: 'Choose the service and recharge amount below.',
  fillPhone: 'Enter phone',
  fillAmount: 'Enter amount',
  minimum: 'Minimum: R$',
  maximum: 'Maximum: R$',
  selectAmount: 'Select Amount',
  invalidAmount: 'Invalid amount',
  consultService: 'Consult Service',
  doRecharge: 'Do Recharge',
  detailsInStatement: 'Top-up done. The details are in your statement.',
  errors: {
    rechargeFailure: 'Unable to recharge. Try later!',
    weHaveError: 'We had an error loading some data, please try again!',
  },
};
