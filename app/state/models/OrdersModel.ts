import { types, type Instance } from 'mobx-state-tree';

import { CommonModel } from './CommonModel';
import { FileManagerModel } from './FileManagerModel';

/** Where the free printed posters go. */
export type DeliveryAddress = {
  name: string;
  street: string;
  apartmentNumber: string;
  postcode: string;
  city: string;
  phone: string;
  phoneCode: string;
};

/** The free printed-poster order. */
export const OrdersModel = CommonModel.named('Orders')
  .props({
    deliveryAddress: types.frozen<DeliveryAddress | undefined>(),
    changesDescription: '',
    changesFileManager: types.optional(FileManagerModel, {}),
    posterOrderTermsAccepted: false,
  })
  .views((self) => ({
    /** Whether the order goes with a request for changes on the prints (its message and its files' token). */
    get hasPosterChanges(): boolean {
      return self.changesDescription !== '' || self.changesFileManager.files.length > 0;
    },
  }))
  .actions((self) => ({
    setDeliveryAddress(deliveryAddress: DeliveryAddress) {
      self.deliveryAddress = deliveryAddress;
    },
    setChangesDescription(changesDescription: string) {
      self.changesDescription = changesDescription;
    },
    setPosterOrderTermsAccepted(posterOrderTermsAccepted: boolean) {
      self.posterOrderTermsAccepted = posterOrderTermsAccepted;
    },
  }));

export type OrdersModelInstance = Instance<typeof OrdersModel>;
