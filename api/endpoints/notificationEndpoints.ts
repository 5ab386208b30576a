// In-app notification service addresses used by the app's services.
import { serviceBases } from '../constants';
import { slot } from './slot';

type Id = string | number;
const base = () => serviceBases.BASE_NOTIFICATION_API;

export const GET_NOTIFICATION_LISTS = () => base() + '/notificationstatus/getnotifications';
export const NOTIFICATION_READ_STATUS = () => base() + '/notificationstatus/getnotificationswithfilters';
export const GET_NOTIFICATION_COUNT = () => base() + '/notificationstatus/getnotificationscount';
export const GET_ALL_NOTIFICATION_READ = () => base() + '/notificationstatus/readall';
export const GET_SINGLE_NOTIFICATION_READ = (messageId: Id) => base() + '/notificationstatus/read/' + slot(messageId);

// Not reached by any screen of the phone app.
export const NOTIFICATION_TOKEN_CERATOR = () => base() + '/notificationtoken/create';
export const NOTIFICATION_TRANSACTION_ID = (transactionId: Id) => base() + '/notificationtransaction/' + slot(transactionId);
