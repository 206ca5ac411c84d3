// The account-services access point: screens reach every account operation through here.
export type { UserRecord } from './userRecord';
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
export { errorCode } from './errorCode';
export { updateEmailWithVerification, updateUserPassword, verifyEmailReloadUser } from './credentials';
export { checkLoginExists, isLoginTakenByOther, LoginTakenError } from './loginNames';
export { generateSalt, hashPasswordWithSalt, verifyPassword } from './passwordDigest';
export { createAccount, registerUser, resumeRegistration, saveUserRecord, type NewUserFields, type SignUpFields } from './registration';
export { currentAccountUid } from './signedInAccount';
export { updateUserProfile, type ProfileChanges } from './profile';
// Likes (flags of their own beside the articles) are reached through this access point too.
export {
  checkIfLiked,
  checkIfLikedComment,
  checkIfLikedNews,
  toggleLike,
  userSetLikesComments,
  userSetLikesNews,
} from '@/services/news/likes';
export { blockUser, NO_ONE_BLOCKED, unblockUser, watchBlockedUsers, type BlockList } from './blocking';
