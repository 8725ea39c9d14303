export { openSupportChat, sessionChatUser, SupportChatService } from './openSupportChat';
