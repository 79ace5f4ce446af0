import { types, type Instance } from 'mobx-state-tree';

import { AuthenticationModel } from './models/AuthenticationModel';
import { ChangeAddressModel } from './models/ChangeAddressModel';
import { ChangeEmailModel } from './models/ChangeEmailModel';
import { ChangePhoneModel } from './models/ChangePhoneModel';
import { CoreModel } from './models/CoreModel';
import { CreateCauseModel } from './models/CreateCauseModel';
import { GuardianVerificationImpossibleModel } from './models/GuardianVerificationImpossibleModel';
import { GuardianVerificationModel } from './models/GuardianVerificationModel';
import { HistoryModel } from './models/HistoryModel';
import { InfoBoxVisibilityModel } from './models/InfoBoxVisibilityModel';
import { MedicalDocumentationModel } from './models/MedicalDocumentationModel';
import { MessagesModel } from './models/MessagesModel';
import { OrdersModel } from './models/OrdersModel';
import { PaymentsModel } from './models/PaymentsModel';
import { PensionModel } from './models/PensionModel';
import { ProfileModel } from './models/ProfileModel';
import { RegistrationModel } from './models/RegistrationModel';
import { SecondParentModel } from './models/SecondParentModel';
import { UploadInvoiceModel } from './models/UploadInvoiceModel';

// The order of the members is the order in which a sign-out resets them.
export const RootStoreModel = types
  .model('RootStore', {
    authentication: types.optional(AuthenticationModel, {}),
    profile: types.optional(ProfileModel, {}),
    changeAddress: types.optional(ChangeAddressModel, {}),
    changePhone: types.optional(ChangePhoneModel, {}),
    changeEmail: types.optional(ChangeEmailModel, {}),
    uploadInvoice: types.optional(UploadInvoiceModel, {}),
    medicalDocumentation: types.optional(MedicalDocumentationModel, {}),
    createCause: types.optional(CreateCauseModel, {}),
    messages: types.optional(MessagesModel, {}),
    core: types.optional(CoreModel, {}),
    pension: types.optional(PensionModel, {}),
    history: types.optional(HistoryModel, {}),
    payments: types.optional(PaymentsModel, {}),
    orders: types.optional(OrdersModel, {}),
    registration: types.optional(RegistrationModel, {}),
    guardianVerification: types.optional(GuardianVerificationModel, {}),
    guardianVerificationImpossible: types.optional(GuardianVerificationImpossibleModel, {}),
    infoBoxVisibility: types.optional(InfoBoxVisibilityModel, {}),
    secondParent: types.optional(SecondParentModel, {}),
  })
  .actions((self) => ({
    /** Brings every member back to its defaults, in member order. The tree itself is never replaced. */
    resetRootStore() {
      self.authentication.reset();
      self.profile.reset();
      self.changeAddress.reset();
      self.changePhone.reset();
      self.changeEmail.reset();
      self.uploadInvoice.reset();
      self.medicalDocumentation.reset();
      self.createCause.reset();
      self.messages.reset();
      self.core.reset();
      self.pension.reset();
      self.history.reset();
      self.payments.reset();
      self.orders.reset();
      self.registration.reset();
      self.guardianVerification.reset();
      self.guardianVerificationImpossible.reset();
      self.infoBoxVisibility.reset();
      self.secondParent.reset();
    },
  }));

export type RootStore = Instance<typeof RootStoreModel>;

/** A new tree with every default; the app makes one (`rootStore`), tests make one each. */
export const createRootStore = (): RootStore => RootStoreModel.create({});
