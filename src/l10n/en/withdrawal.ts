/** English texts of cash withdrawal at a partner terminal. */
export const withdrawalEn = {
  readSuccess: 'Read successfully!',
  aggree: 'Understood',
  selectValue: 'To proceed, select the amount below',
  tryAgain: 'Oops, we had a problem, try again later',
  invalidValue: 'Invalid value',
  readQrCode: 'Read the QR CODE',
  readTerminalCode: "Now read the QR CODE on the terminal's screen",
  processFailed: 'Error processing the data, please try again!',
  locationPermissionError:
    'We need location permission to continue. Please open settings and enable permission.',
};
