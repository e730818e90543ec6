/**
 * Events accepted by the logout bloc; signing out needs no data.
 */
export abstract class BaseLogoutEvent {}

export class LogoutEvent extends BaseLogoutEvent {}
