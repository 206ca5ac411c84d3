// The account-services access point: screens reach every account operation through here.
export type { UserRecord } from '@/services/records/userRecord';
export {
  getCurrentUser,
  getTermsAgreement,
  getUserByUid,
  isMissingUserRecord,
  getUserImage,
  getUserName,
  loginUser,
  logOut,
  saveAgreeToTerms,
} from './userRecords';
export { deleteAuthUser, deleteUserFully } from './accountLifecycle';
export { errorCode } from '@/services/backend/errorCode';
export { updateEmailWithVerification, updateUserPassword, verifyEmailReloadUser } from './credentials';
export { checkLoginExists, isLoginTakenByOther, LoginTakenError } from './loginNames';
export { generateSalt, hashPasswordWithSalt, verifyPassword } from './passwordDigest';
export { createAccount, registerUser, resumeRegistration, saveUserRecord, type NewUserFields, type SignUpFields } from './registration';
export { currentAccountUid } from './signedInAccount';
export { updateUserProfile, type ProfileChanges } from './profile';
export { blockUser, NO_ONE_BLOCKED, unblockUser, watchBlockedUsers, type BlockList } from './blocking';
