/** Product-analytics event names: code refers to the key, the services receive the value. */
export const TrackingEvent = {
  ONBOARDING_SELF_SERVED_REGISTRATION_STARTED: 'onboarding_self_served_registration_started',
  ONBOARDING_HAND_HELD_REGISTRATION_STARTED: 'onboarding_hand_held_registration_started',
  ONBOARDING_USER_PHONE_NUMBER_VERIFIED: 'onboarding_user_phone_number_verified',
  ADD_USER_DETAILS: 'Add User Details',
  ONBOARDING_ADD_USER_DETAILS: 'onboarding_add_user_details',
  JIT_REG_PHONE_SUBMITTED: 'jit_reg_phone_submitted',
  CALL_SUPPORT_BUTTON_CLICK: 'call_support_button_click',
  CALL_SUPPORT_CALL_INITIATED: 'call_support_call_initiated',
  ONBOARDING_PAYMENT_INFO_STARTED: 'onboarding_payment_info_started',
  ONBOARDING_PAYMENT_INFO_SKIPPED: 'onboarding_payment_info_skipped',
  ONBOARDING_PAYMENT_INFO_ADDED: 'onboarding_payment_info_added',
  TAXIFLOW_DESTINATION_PICKED_RECENT_ADDRESS: 'taxiflow_destination_picked_recent_address',
  TAXIFLOW_DESTINATION_PICKED_NEW_ADDRESS: 'taxiflow_destination_picked_new_address',
  TAXIFLOW_ORIGIN_PICKED_RECENT_ADDRESS: 'taxiflow_origin_picked_recent_address',
  TAXIFLOW_ORIGIN_PICKED_NEW_ADDRESS: 'taxiflow_origin_picked_new_address',
  TAXIFLOW_PAYMENT_INFO_ADDED: 'taxiflow_payment_info_added',
  TAXIFLOW_FARE_ESTIMATION_SUCCESSFUL: 'taxiflow_fare_estimation_successful',
  TAXIFLOW_FARE_ESTIMATION_ERROR: 'taxiflow_fare_estimation_error',
  TAXIFLOW_ORIGIN_CHANGE_STARTED: 'taxiflow_origin_change_started',
  TAXIFLOW_DESTINATION_CHANGE_STARTED: 'taxiflow_destination_change_started',
  TAXIFLOW_ORDER_RIDE_INITIATED: 'taxiflow_order_ride_initiated',
  TAXIFLOW_NO_DRIVER_FOUND: 'taxiflow_no_driver_found',
  TAXIFLOW_CANCEL_RIDE_INITIATED: 'taxiflow_cancel_ride_initiated',
  TAXIFLOW_CANCEL_RIDE_CONFIRM_CANCEL_RIDE: 'taxiflow_cancel_ride_confirm_cancel_ride',
  TAXIFLOW_CANCEL_RIDE_KEEP_MY_RIDE: 'taxiflow_cancel_ride_keep_my_ride',
  TAXIFLOW_DRIVER_CANCELED_RIDE: 'taxiflow_driver_canceled_ride',
  TAXIFLOW_RIDE_SUCCESSFULLY_BOOKED: 'taxiflow_ride_successfully_booked',
  TAXIFOLW_CALL_DRIVER_INITIATED: 'taxiflow_call_driver_initiated',
  CALL_DRIVER_SUCCESSFULLY_BOARDED_RIDE: 'call_driversuccessfully_boarded_ride',
  CALL_DRIVER_RIDE_COMPLETED: 'call_driver_ride_completed',
  SETTINGS_LOGOUT: 'settings_logout',
  ONBOARDING_USER_PHONE_NUMBER_STARTED_TYPING: 'onboarding_user_phone_number_started_typing',
  PHONE_NUMBER_SUBMITTED_NOT_YET_VERIFIED: 'onboarding_deeplink_requested',
  PHONE_NUMBER_SUBMITTED_ONBOARDING_HAND_HELD: 'onboarding_hand_held_registration_phone_submitted',
  LIVE_RADIO_LIBRARY_STATION_PICKED: 'liveradio_library_station_picked',
  LIVE_RADIO_PLAYER_STATION_PLAY_BUTTON_CLICKED: 'liveradio_player_station_play_button_clicked',
  LIVE_RADIO_PLAYER_STATION_PLAYED: 'liveradio_player_station_played',
  LIVE_RADIO_PLAYER_STATION_STOP_BUTTON_CLICKED: 'liveradio_player_station_stop_button_clicked',
  ONBOARDING_USER_ENTERED_INVALID_PHONE_NUMBER: 'onboarding_user_entered_invalid_phone_numbe',
  NEWSFEED_FIRST_TIME_SETUP_CATEGORY_SELECTED: 'newsfeed_first_time_setup_category_selected',
  NEWSFEED_FIRST_TIME_SETUP_CATEGORY_UNSELECTED: 'newsfeed_first_time_setup_category_unselected',
  NEWSFEED_SETUP_COMPLETED: 'newsfeed_setup_completed',
  NEWSFEED_FEED_ITEM_PREVIEW_LOADED_TO_VIEWPORT: 'newsfeed_feed_item_preview_loaded_to_viewport',
  NEWSFEED_FULL_ITEM_LOADED: 'newsfeed_full_item_loaded',
  NEWSFEED_FULL_ITEM_REQUESTED: 'newsfeed_full_item_requested',
  OCCASION_BUTTON_CLICKED: 'flowers_occasion_picked',
  YES_CANCEL_ORDER_BUTTON_CLICK: 'flowers_order_actively_abandoned',
  USER_PICKED_BOUQUET_SIZE: 'flowers_size_picked',
  USER_CONFIRMED_FLOWER_ORDER: 'flowers_order_confirmed',
  USER_STARTED_THE_PROCESS_OF_ADDING_DELIVERY_DETAILS: 'flowers_delivery_details_started',
  USER_PICKED_DELIVERY_ADDRESS: 'flowers_delivery_address_picked',
  USER_ADDED_RECIPIENT_INFORMATION: 'flowers_delivery_recipient_details_added',
  USER_PICKED_DELIVERY_DATE: 'flowers_delivery_date_picked',
  USER_ADDED_NOTE_FOR_RECIPIENT: 'flowers_delivery_note_entered',
  USER_SKIPPED_ADDING_NOTE: 'flowers_delivery_note_skipped',
  USER_COMPLETED_A_FLOWER_ORDER: 'flowers_delivery_successfully_completed',
  SERVICE_BUTTON_CLICKED: 'homescreen_service_button_clicked',
  FIRST_TIME_LAUNCHED: 'homescreen_first_time_launched',
  CALL_SUPPORT_WAITING_AGENT_ON_THE_LINE: 'call_support_waiting_agent_on_the_line',
  CALL_SUPPORT_WAITING_CANCEL_REQUEST: 'call_support_waiting_cancled',
  ONBOARDING_HAND_HELD_REGISTRATION_USER_CANCELLED:
    'onboarding_hand_held_registration_user_canceled',
  ONBOARDING_APP_INFO_SCREEN_OKED: 'onboarding_app_info_screen_oked',
  ONBOARDING_NO_ONBOARDING: 'onboarding_no_onboarding',
  ONBOARDING_HAND_HELD_USER_PHONE_NUMBER_STARTED_TYPING:
    'onboarding_hand_held_user_phone_number_started_typing',
  ONBOARDING_HAND_HELD_USER_PHONE_NUMBER_SUBMITTED:
    'onboarding_hand_held_user_phone_number_submitted',
  ONBOARDING_HAND_HELD_CANCELED_BEFORE_SUBMITTING_PHONE:
    'onboarding_hand_held_canceled_before_submitting_phone',
  ONBOARDING_HAND_HELD_AO_LOGIN_INVOKED: 'onboarding_hand_held_ao_login_invoked',
  ONBOARDING_HAND_HELD_NO_CALL_REPORTED: 'onboarding_hand_held_no_call_reported',
  ONBOARDING_HAND_HELD_ONGOING_CALL_CONCIERGE_INVOKED:
    'onboarding_hand_held_outgoing_call_concierge_invoked',
  ONBOARDING_HAND_HELD_EDIT_PHONE_NUMBER_STARTED: 'onboarding_hand_held_edit_phone_number_started',
  ONBOARDING_HAND_HELD_CANCELLED_AFTER_SUBMITTING_PHONE:
    'onboarding_hand_held_canceled_after_submitting_phone',
  ONBOARDING_HAND_HELD_CANCELLED_AFTER_SUBMITTING_PHONE_CONFIRMED:
    'onboarding_hand_held_canceled_after_submitting_phone_confirmed',
  ONBOARDING_HAND_HELD_CANCELLED_AFTER_SUBMITTING_PHONE_REVOKED:
    'onboarding_hand_held_canceled_after_submitting_phone_revoked',
  CALL_SUPPORT_USER_PHONE_NUMBER_STARTED_TYPING: 'call_support_user_phone_number_started_typing',
  CALL_SUPPORT_USER_PHONE_NUMBER_SUBMITTED: 'call_support_user_phone_number_submitted',
  CALL_SUPPORT_CANCELED_BEFORE_SUBMITTING_PHONE: 'call_support_canceled_before_submitting_phone',
  CALL_SUPPORT_WAITING_NO_CALL_REPORTED: 'call_support_waiting_no_call_reported',
  CALL_SUPPORT_WAITING_ONGOING_CALL_CONCIERGE_INVOKED:
    'call_support_waiting_outgoing_call_concierge_invoked',
  CALL_SUPPORT_WAITING_EDIT_PHONE_NUMBER_STARTED: 'call_support_waiting_edit_phone_number_started',
  CALL_SUPPORT_WAITING_CANCELLED_AFTER_SUBMITTING_PHONE_CONFIRMED:
    'call_support_waiting_canceled_after_submitting_phone_confirmed',
  CALL_SUPPORT_WAITING_CANCELLED_AFTER_SUBMITTING_PHONE_REVOKED:
    'call_support_waiting_canceled_after_submitting_phone_revoked',
  CALL_SUPPORT_WAITING_CANCELLED_AFTER_SUBMITTING_PHONE:
    'call_support_waiting_canceled_after_submitting_phone',
  JIT_REGISTRATION_INVOKED: 'jit_registration_invoked',
  JIT_REGISTRATION_STARTED: 'jit_registration_started',
  JIT_REGISTRATION_PHONE_NUMBER_STARTED_TYPING: 'jit_registration_phone_number_started_typing',
  JIT_REGISTRATION_PHONE_NUMBER_SUBMITTED: 'jit_registration_phone_number_submitted',
  JIT_REGISTRATION_USER_ENTERED_INVALID_PHONE_NUMBER:
    'jit_registration_user_entered_invalid_phone_number',
  JIT_REGISTRATION_NAME_SUBMITTED: 'jit_registration_name_submitted',
  HOME_SCREEN_LAUNCH: 'homescreen_launch',
  EDIT_YOUR_PHONE_NUMBER_PHONE_NUMBER_STARTED_TYPING:
    'edit_your_phone_number_phone_number_started_typing',
  EDIT_YOUR_PHONE_NUMBER_PHONE_NUMBER_SUBMITTED: 'edit_your_phone_number_phone_number_submitted',
  EDIT_YOUR_PHONE_NUMBER_INVALID_PHONE_NUMBER: 'edit_your_phone_number_invalid_phone_number',
  CORVEL_STARTED: 'corvel_started',
  CORVEL_QUESTION_ANSWERED: 'corvel_question_answered',
} as const;

export type TrackingEventKey = keyof typeof TrackingEvent;
export type TrackingEventName = (typeof TrackingEvent)[TrackingEventKey];

/** Attribution event names. */
export const AppsFlyerEvents = {
  COMPLETE_REGISTRATION: 'af_complete_registration',
  PAYMENT_INFORMATION: 'af_add_payment_info',
  ADD_TO_CART: 'af_add_to_cart',
  CHECKOUT: 'af_initiated_checkout',
  PURCHASES: 'af_purchase',
} as const;

export type AppsFlyerEventKey = keyof typeof AppsFlyerEvents;
export type AppsFlyerEventName = (typeof AppsFlyerEvents)[AppsFlyerEventKey];
