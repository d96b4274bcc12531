export type { BookedServiceDetails } from "./domain/entities/booked-service-details";
export {
  AppointmentActionsEntity,
  BookingDetailsEntity,
  BranchDetailEntity,
} from "./domain/entities/booking-details-entity";
export { BookedServiceEntity, BookingEntity } from "./domain/entities/booking-entity";
export {
  BookingSummeryEntity,
  PromoCodeEntity,
  TimeSlotEntity,
  ValidateBookingEntity,
} from "./domain/entities/booking-request-entities";
export { OfferDetailsEntity } from "./domain/entities/offer-details-entity";
export {
  type BookableService,
  ConfirmBookingParameters,
  PromoCodeParams,
  TimeSlotsParameters,
  UpdateMobileNumberParameters,
} from "./domain/use-cases/booking-request-params";
export {
  CalculateBookingSummeryUseCase,
  ConfirmBookingUseCase,
  GetTimeSlotsUseCase,
  PromoCodeUseCase,
  UpdateMobileNumberUseCase,
  ValidateBookingUseCase,
} from "./domain/use-cases/booking-request-use-cases";
