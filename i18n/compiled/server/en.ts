// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "A delivery partner will deliver your order #{number}.": [
  "A delivery partner will deliver your order #",
  [
   "number"
  ],
  "."
 ],
 "A line cannot be packed above the {count} ordered": [
  "A line cannot be packed above the ",
  [
   "count"
  ],
  " ordered"
 ],
 "A partner cannot be assigned to an order that is {status}": [
  "A partner cannot be assigned to an order that is ",
  [
   "status"
  ]
 ],
 "A refund for this report is more than ₹0 and at most ₹{amount}": [
  "A refund for this report is more than ₹0 and at most ₹",
  [
   "amount"
  ]
 ],
 "A subscription can start at most {count} days ahead": [
  "A subscription can start at most ",
  [
   "count"
  ],
  " days ahead"
 ],
 "Cannot move an order from {from} to {to}": [
  "Cannot move an order from ",
  [
   "from"
  ],
  " to ",
  [
   "to"
  ]
 ],
 "Cash collected cannot be more than the order's ₹{amount}": [
  "Cash collected cannot be more than the order's ₹",
  [
   "amount"
  ]
 ],
 "Changed: {count} × {name} on {date}.": [
  "Changed: ",
  [
   "count"
  ],
  " × ",
  [
   "name"
  ],
  " on ",
  [
   "date"
  ],
  "."
 ],
 "Changes can be made at most {count} days ahead": [
  "Changes can be made at most ",
  [
   "count"
  ],
  " days ahead"
 ],
 "Changes to {name} for {date} closed at its cut-off. The first day a change can take effect is {first}.": [
  "Changes to ",
  [
   "name"
  ],
  " for ",
  [
   "date"
  ],
  " closed at its cut-off. The first day a change can take effect is ",
  [
   "first"
  ],
  "."
 ],
 "Coming tomorrow, {date}: {lines}": [
  "Coming tomorrow, ",
  [
   "date"
  ],
  ": ",
  [
   "lines"
  ]
 ],
 "For the problem you reported with order #{number}, order #{replacement} brings the items again at no charge ({slot}).": [
  "For the problem you reported with order #",
  [
   "number"
  ],
  ", order #",
  [
   "replacement"
  ],
  " brings the items again at no charge (",
  [
   "slot"
  ],
  ")."
 ],
 "Give the reason for the ₹{amount} short": [
  "Give the reason for the ₹",
  [
   "amount"
  ],
  " short"
 ],
 "Good news! Your order #{number} has been confirmed and will be packed soon.": [
  "Good news! Your order #",
  [
   "number"
  ],
  " has been confirmed and will be packed soon."
 ],
 "Minimum order ₹{amount} required for this coupon": [
  "Minimum order ₹",
  [
   "amount"
  ],
  " required for this coupon"
 ],
 "More than the ₹{amount} to hand in": [
  "More than the ₹",
  [
   "amount"
  ],
  " to hand in"
 ],
 "Not enough {name} in stock for this.": [
  "Not enough ",
  [
   "name"
  ],
  " in stock for this."
 ],
 "Only {count} more of {name} can be reported: the rest was already reported": [
  "Only ",
  [
   "count"
  ],
  " more of ",
  [
   "name"
  ],
  " can be reported: the rest was already reported"
 ],
 "Only {count} of {name} left.": [
  "Only ",
  [
   "count"
  ],
  " of ",
  [
   "name"
  ],
  " left."
 ],
 "Order is already {status}": [
  "Order is already ",
  [
   "status"
  ]
 ],
 "Orders for the {slot} slot on {date} closed at {time}. Please choose another slot.": [
  "Orders for the ",
  [
   "slot"
  ],
  " slot on ",
  [
   "date"
  ],
  " closed at ",
  [
   "time"
  ],
  ". Please choose another slot."
 ],
 "Orders for {date} have closed. The first day a subscription can start is {first}.": [
  "Orders for ",
  [
   "date"
  ],
  " have closed. The first day a subscription can start is ",
  [
   "first"
  ],
  "."
 ],
 "Paused: {name} from {from} to {to}. Nothing is delivered or charged on those days.": [
  "Paused: ",
  [
   "name"
  ],
  " from ",
  [
   "from"
  ],
  " to ",
  [
   "to"
  ],
  ". Nothing is delivered or charged on those days."
 ],
 "Pay {amount}": [
  "Pay ",
  [
   "amount"
  ]
 ],
 "Pincode {pincode} is not serviced": [
  "Pincode ",
  [
   "pincode"
  ],
  " is not serviced"
 ],
 "Pincode {pincode} is temporarily disabled": [
  "Pincode ",
  [
   "pincode"
  ],
  " is temporarily disabled"
 ],
 "Problems with an order can be reported within {hours, plural, one {# hour} other {# hours}} of its delivery": [
  "Problems with an order can be reported within ",
  [
   "hours",
   "plural",
   {
    "one": [
     "#",
     " hour"
    ],
    "other": [
     "#",
     " hours"
    ]
   }
  ],
  " of its delivery"
 ],
 "Request body is nested more than {depth} levels deep": [
  "Request body is nested more than ",
  [
   "depth"
  ],
  " levels deep"
 ],
 "Skipped: {name} on {date}. Nothing is delivered or charged that day.": [
  "Skipped: ",
  [
   "name"
  ],
  " on ",
  [
   "date"
  ],
  ". Nothing is delivered or charged that day."
 ],
 "Sorry, the {slot} slot on {date} is full. Please choose another slot.": [
  "Sorry, the ",
  [
   "slot"
  ],
  " slot on ",
  [
   "date"
  ],
  " is full. Please choose another slot."
 ],
 "Stopped: {name}. Nothing is delivered from {date}.": [
  "Stopped: ",
  [
   "name"
  ],
  ". Nothing is delivered from ",
  [
   "date"
  ],
  "."
 ],
 "Subscribed: {name}, deliveries from {date} in the {slot} slot.": [
  "Subscribed: ",
  [
   "name"
  ],
  ", deliveries from ",
  [
   "date"
  ],
  " in the ",
  [
   "slot"
  ],
  " slot."
 ],
 "The bill has changed: the total is now ₹{total}, not ₹{shown}. Please check your order and place it again.": [
  "The bill has changed: the total is now ₹",
  [
   "total"
  ],
  ", not ₹",
  [
   "shown"
  ],
  ". Please check your order and place it again."
 ],
 "The customer's wallet does not hold the ₹{amount} this change needs back.": [
  "The customer's wallet does not hold the ₹",
  [
   "amount"
  ],
  " this change needs back."
 ],
 "The picture is {width}×{height} pixels: at most {side} on a side and {megapixels} megapixels": [
  "The picture is ",
  [
   "width"
  ],
  "×",
  [
   "height"
  ],
  " pixels: at most ",
  [
   "side"
  ],
  " on a side and ",
  [
   "megapixels"
  ],
  " megapixels"
 ],
 "The store has paused your {name} subscription from {from} to {to}. Nothing is delivered or charged on those days.": [
  "The store has paused your ",
  [
   "name"
  ],
  " subscription from ",
  [
   "from"
  ],
  " to ",
  [
   "to"
  ],
  ". Nothing is delivered or charged on those days."
 ],
 "The wallet holds ₹{amount}: a debit cannot be more than that": [
  "The wallet holds ₹",
  [
   "amount"
  ],
  ": a debit cannot be more than that"
 ],
 "The {slot} slot is given twice": [
  "The ",
  [
   "slot"
  ],
  " slot is given twice"
 ],
 "The {slot} slot must end after it starts": [
  "The ",
  [
   "slot"
  ],
  " slot must end after it starts"
 ],
 "The {slot} slot on {date} is not open for orders. Please choose another slot.": [
  "The ",
  [
   "slot"
  ],
  " slot on ",
  [
   "date"
  ],
  " is not open for orders. Please choose another slot."
 ],
 "This address is outside our {radius} km delivery radius ({distance} km away)": [
  "This address is outside our ",
  [
   "radius"
  ],
  " km delivery radius (",
  [
   "distance"
  ],
  " km away)"
 ],
 "This category still has {count, plural, one {{count} product} other {{count} products}}. Move them to another category first.": [
  "This category still has ",
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " product"
    ],
    "other": [
     [
      "count"
     ],
     " products"
    ]
   }
  ],
  ". Move them to another category first."
 ],
 "This order has no line {line}": [
  "This order has no line ",
  [
   "line"
  ]
 ],
 "This order is {status} and can no longer be cancelled": [
  "This order is ",
  [
   "status"
  ],
  " and can no longer be cancelled"
 ],
 "This subscription already has {count} pauses to come": [
  "This subscription already has ",
  [
   "count"
  ],
  " pauses to come"
 ],
 "This subscription starts on {date}": [
  "This subscription starts on ",
  [
   "date"
  ]
 ],
 "Too many wrong delivery codes for this order. Handing it over is locked for {minutes, plural, one {{minutes} more minute} other {{minutes} more minutes}}: ask the customer for the code again, or call the store.": [
  "Too many wrong delivery codes for this order. Handing it over is locked for ",
  [
   "minutes",
   "plural",
   {
    "one": [
     [
      "minutes"
     ],
     " more minute"
    ],
    "other": [
     [
      "minutes"
     ],
     " more minutes"
    ]
   }
  ],
  ": ask the customer for the code again, or call the store."
 ],
 "Unknown category: {id}": [
  "Unknown category: ",
  [
   "id"
  ]
 ],
 "Unknown product: {id}": [
  "Unknown product: ",
  [
   "id"
  ]
 ],
 "Upload limit reached: at most {count} pictures ({mb} MB) an hour. Please try again later.": [
  "Upload limit reached: at most ",
  [
   "count"
  ],
  " pictures (",
  [
   "mb"
  ],
  " MB) an hour. Please try again later."
 ],
 "We are not delivering in the {slot} slot on {date}. Please choose another slot.": [
  "We are not delivering in the ",
  [
   "slot"
  ],
  " slot on ",
  [
   "date"
  ],
  ". Please choose another slot."
 ],
 "You already have {count} orders on their way. Please wait until one is delivered before placing another.": [
  "You already have ",
  [
   "count"
  ],
  " orders on their way. Please wait until one is delivered before placing another."
 ],
 "You already have {count} subscriptions. Please stop one before starting another.": [
  "You already have ",
  [
   "count"
  ],
  " subscriptions. Please stop one before starting another."
 ],
 "You have placed {count} orders in the last hour. Please try again later.": [
  "You have placed ",
  [
   "count"
  ],
  " orders in the last hour. Please try again later."
 ],
 "You pay ₹{amount} at the door.": [
  "You pay ₹",
  [
   "amount"
  ],
  " at the door."
 ],
 "Your order #{number} has been cancelled.": [
  "Your order #",
  [
   "number"
  ],
  " has been cancelled."
 ],
 "Your order #{number} has been delivered. Enjoy your fresh groceries!": [
  "Your order #",
  [
   "number"
  ],
  " has been delivered. Enjoy your fresh groceries!"
 ],
 "Your order #{number} has been placed for {slot}. We'll let you know when it's confirmed.": [
  "Your order #",
  [
   "number"
  ],
  " has been placed for ",
  [
   "slot"
  ],
  ". We'll let you know when it's confirmed."
 ],
 "Your order #{number} has been placed. We'll let you know when it's confirmed.": [
  "Your order #",
  [
   "number"
  ],
  " has been placed. We'll let you know when it's confirmed."
 ],
 "Your order #{number} is on its way. Keep your delivery OTP ready.": [
  "Your order #",
  [
   "number"
  ],
  " is on its way. Keep your delivery OTP ready."
 ],
 "Your order #{number} is packed and waiting for its delivery partner.": [
  "Your order #",
  [
   "number"
  ],
  " is packed and waiting for its delivery partner."
 ],
 "Your order #{number} was cancelled because its online payment did not arrive.": [
  "Your order #",
  [
   "number"
  ],
  " was cancelled because its online payment did not arrive."
 ],
 "Your wallet could not pay ₹{amount} for {name} on {date}, so it is not delivered.": [
  "Your wallet could not pay ₹",
  [
   "amount"
  ],
  " for ",
  [
   "name"
  ],
  " on ",
  [
   "date"
  ],
  ", so it is not delivered."
 ],
 "Your wallet does not cover the ₹{amount} this costs more. Decline it, or call the store.": [
  "Your wallet does not cover the ₹",
  [
   "amount"
  ],
  " this costs more. Decline it, or call the store."
 ],
 "Your wallet has ₹{balance}, less than the ₹{amount} to pay from it. Please check your order and place it again.": [
  "Your wallet has ₹",
  [
   "balance"
  ],
  ", less than the ₹",
  [
   "amount"
  ],
  " to pay from it. Please check your order and place it again."
 ],
 "Your wallet holds ₹{balance}, but tomorrow's subscription deliveries cost ₹{amount}.": [
  "Your wallet holds ₹",
  [
   "balance"
  ],
  ", but tomorrow's subscription deliveries cost ₹",
  [
   "amount"
  ],
  "."
 ],
 "Your {name} for {date} could not be ordered: {reason}": [
  "Your ",
  [
   "name"
  ],
  " for ",
  [
   "date"
  ],
  " could not be ordered: ",
  [
   "reason"
  ]
 ],
 "link_target is required for the link type {type}": [
  "link_target is required for the link type ",
  [
   "type"
  ]
 ],
 "type must be one of: {types}": [
  "type must be one of: ",
  [
   "types"
  ]
 ],
 "{changes} The total is now ₹{total}. Please check your order and place it again.": [
  [
   "changes"
  ],
  " The total is now ₹",
  [
   "total"
  ],
  ". Please check your order and place it again."
 ],
 "{code} is your RIDODID sign-in code. It is valid for 5 minutes.": [
  [
   "code"
  ],
  " is your RIDODID sign-in code. It is valid for 5 minutes."
 ],
 "{count} × {name} ({slot}).": [
  [
   "count"
  ],
  " × ",
  [
   "name"
  ],
  " (",
  [
   "slot"
  ],
  ")."
 ],
 "{date} is not a date": [
  [
   "date"
  ],
  " is not a date"
 ],
 "{field} has an unknown field {name}": [
  [
   "field"
  ],
  " has an unknown field ",
  [
   "name"
  ]
 ],
 "{field} has too many entries (at most {limit})": [
  [
   "field"
  ],
  " has too many entries (at most ",
  [
   "limit"
  ],
  ")"
 ],
 "{field} is not valid": [
  [
   "field"
  ],
  " is not valid"
 ],
 "{field} is required": [
  [
   "field"
  ],
  " is required"
 ],
 "{field} is too long (at most {limit} characters)": [
  [
   "field"
  ],
  " is too long (at most ",
  [
   "limit"
  ],
  " characters)"
 ],
 "{field} must be a boolean": [
  [
   "field"
  ],
  " must be a boolean"
 ],
 "{field} must be a null": [
  [
   "field"
  ],
  " must be a null"
 ],
 "{field} must be a number": [
  [
   "field"
  ],
  " must be a number"
 ],
 "{field} must be a text": [
  [
   "field"
  ],
  " must be a text"
 ],
 "{field} must be an array": [
  [
   "field"
  ],
  " must be an array"
 ],
 "{field} must be an integer": [
  [
   "field"
  ],
  " must be an integer"
 ],
 "{field} must be an object": [
  [
   "field"
  ],
  " must be an object"
 ],
 "{field} must be at least {limit}": [
  [
   "field"
  ],
  " must be at least ",
  [
   "limit"
  ]
 ],
 "{field} must be at least {limit} characters": [
  [
   "field"
  ],
  " must be at least ",
  [
   "limit"
  ],
  " characters"
 ],
 "{field} must be at most {limit}": [
  [
   "field"
  ],
  " must be at most ",
  [
   "limit"
  ]
 ],
 "{field} must be greater than {limit}": [
  [
   "field"
  ],
  " must be greater than ",
  [
   "limit"
  ]
 ],
 "{field} must be less than {limit}": [
  [
   "field"
  ],
  " must be less than ",
  [
   "limit"
  ]
 ],
 "{field} must be one of: {values}": [
  [
   "field"
  ],
  " must be one of: ",
  [
   "values"
  ]
 ],
 "{field} must have at least {limit, plural, one {{limit} entry} other {{limit} entries}}": [
  [
   "field"
  ],
  " must have at least ",
  [
   "limit",
   "plural",
   {
    "one": [
     [
      "limit"
     ],
     " entry"
    ],
    "other": [
     [
      "limit"
     ],
     " entries"
    ]
   }
  ]
 ],
 "{field} must not be empty": [
  [
   "field"
  ],
  " must not be empty"
 ],
 "{lines} Please change your cart.": [
  [
   "lines"
  ],
  " Please change your cart."
 ],
 "{name} cannot be subscribed to": [
  [
   "name"
  ],
  " cannot be subscribed to"
 ],
 "{name} could not be packed for your order #{number}.": [
  [
   "name"
  ],
  " could not be packed for your order #",
  [
   "number"
  ],
  "."
 ],
 "{name} from this order was already reported": [
  [
   "name"
  ],
  " from this order was already reported"
 ],
 "{name} is now ₹{price} (was ₹{was}).": [
  [
   "name"
  ],
  " is now ₹",
  [
   "price"
  ],
  " (was ₹",
  [
   "was"
  ],
  ")."
 ],
 "{name} is out of stock.": [
  [
   "name"
  ],
  " is out of stock."
 ],
 "{name} is out of stock: refund this report instead, or send it once the stock is back": [
  [
   "name"
  ],
  " is out of stock: refund this report instead, or send it once the stock is back"
 ],
 "{name} is packed as ordered in your order #{number}.": [
  [
   "name"
  ],
  " is packed as ordered in your order #",
  [
   "number"
  ],
  "."
 ],
 "{name} is packed as {packed} of the {ordered} you ordered (order #{number}).": [
  [
   "name"
  ],
  " is packed as ",
  [
   "packed"
  ],
  " of the ",
  [
   "ordered"
  ],
  " you ordered (order #",
  [
   "number"
  ],
  ")."
 ],
 "{name} is replaced by {substitute} in your order #{number}, which costs ₹{amount} more. Approve or decline it on the order's tracking screen.": [
  [
   "name"
  ],
  " is replaced by ",
  [
   "substitute"
  ],
  " in your order #",
  [
   "number"
  ],
  ", which costs ₹",
  [
   "amount"
  ],
  " more. Approve or decline it on the order's tracking screen."
 ],
 "{name} is replaced by {substitute} in your order #{number}.": [
  [
   "name"
  ],
  " is replaced by ",
  [
   "substitute"
  ],
  " in your order #",
  [
   "number"
  ],
  "."
 ],
 "{name} will deliver your order #{number}.": [
  [
   "name"
  ],
  " will deliver your order #",
  [
   "number"
  ],
  "."
 ],
 "{name}: at most {count} can be ordered at once": [
  [
   "name"
  ],
  ": at most ",
  [
   "count"
  ],
  " can be ordered at once"
 ],
 "{name}: the order had {count}": [
  [
   "name"
  ],
  ": the order had ",
  [
   "count"
  ]
 ],
 "{substitute} comes out of your order #{number}, as you declined it.": [
  [
   "substitute"
  ],
  " comes out of your order #",
  [
   "number"
  ],
  ", as you declined it."
 ],
 "{what} Please lower the quantity in your cart.": [
  [
   "what"
  ],
  " Please lower the quantity in your cart."
 ],
 "{what} Please remove it from your cart.": [
  [
   "what"
  ],
  " Please remove it from your cart."
 ],
 "{what} {money}": [
  [
   "what"
  ],
  " ",
  [
   "money"
  ]
 ],
 "₹{amount} for the problem you reported with order #{number} is in your Ridodid wallet.": [
  "₹",
  [
   "amount"
  ],
  " for the problem you reported with order #",
  [
   "number"
  ],
  " is in your Ridodid wallet."
 ],
 "₹{amount} for the problem you reported with order #{number} is on its way back to your payment.": [
  "₹",
  [
   "amount"
  ],
  " for the problem you reported with order #",
  [
   "number"
  ],
  " is on its way back to your payment."
 ],
 "₹{amount} has gone back to your wallet.": [
  "₹",
  [
   "amount"
  ],
  " has gone back to your wallet."
 ],
 "₹{amount} is paid from your wallet.": [
  "₹",
  [
   "amount"
  ],
  " is paid from your wallet."
 ]
};
