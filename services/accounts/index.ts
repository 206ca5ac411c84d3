// The account-services access point: screens reach every account operation through here.
export type { UserRecord } from './userRecord';
export {
  getCurrentUser,
  getTermsAgreement,
  getUserByUid,
  loginUser,
  logOut,
  saveAgreeToTerms,
} from './userRecords';
