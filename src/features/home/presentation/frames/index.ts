/** The frames that form pages of other features are built in. */
export {
  AddressUpdatePageFrame,
  type AddressUpdatePageFrameProps,
  type AddressUpdateStateKind,
} from './AddressUpdatePageFrame';
export { CompanyAddressStepFrame, type CompanyAddressStepFrameProps } from './CompanyAddressStepFrame';
export {
  ContractPageFrame,
  type ContractPageControls,
  type ContractPageFrameProps,
  type ContractStatuses,
} from './ContractPageFrame';
