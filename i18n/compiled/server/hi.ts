// Written by `npm run i18n` from i18n/catalog/*.json: do not edit.
import type { Messages } from '@lingui/core';

export const messages: Messages = {
 "A day of the week is given twice": [
  "हफ़्ते का एक दिन दो बार दिया गया है"
 ],
 "A delivery partner will deliver your order #{number}.": [
  "एक डिलीवरी पार्टनर आपका ऑर्डर #",
  [
   "number"
  ],
  " डिलीवर करेंगे।"
 ],
 "A line cannot be packed above the {count} ordered": [
  "कोई लाइन ऑर्डर किए गए ",
  [
   "count"
  ],
  " से ज़्यादा पैक नहीं हो सकती"
 ],
 "A packed quantity has at most 3 decimals": [
  "पैक की गई मात्रा में अधिकतम 3 दशमलव हो सकते हैं"
 ],
 "A partner cannot be assigned to an order that is {status}": [
  "जो ऑर्डर ",
  [
   "status"
  ],
  " है, उसे पार्टनर नहीं सौंपा जा सकता"
 ],
 "A pause must end on or after the day it starts": [
  "विराम उसी दिन या उसके बाद खत्म होना चाहिए जिस दिन वह शुरू होता है"
 ],
 "A percent coupon cannot take more than 100% off": [
  "प्रतिशत वाला कूपन 100% से ज़्यादा छूट नहीं दे सकता"
 ],
 "A photo is added to a delivered order only": [
  "फ़ोटो केवल डिलीवर हुए ऑर्डर में जोड़ी जाती है"
 ],
 "A problem can be reported once the order is delivered": [
  "ऑर्डर डिलीवर होने के बाद ही समस्या बताई जा सकती है"
 ],
 "A rating can be changed for a day after it is given": [
  "रेटिंग देने के बाद एक दिन तक ही बदली जा सकती है"
 ],
 "A reason is required": [
  "कारण ज़रूरी है"
 ],
 "A refund for this report is more than ₹0 and at most ₹{amount}": [
  "इस शिकायत का रिफंड ₹0 से अधिक और अधिकतम ₹",
  [
   "amount"
  ],
  " होता है"
 ],
 "A subscription can start at most {count} days ahead": [
  "सदस्यता ज़्यादा से ज़्यादा ",
  [
   "count"
  ],
  " दिन आगे से शुरू हो सकती है"
 ],
 "A substitute must be another product": [
  "विकल्प कोई दूसरा उत्पाद होना चाहिए"
 ],
 "A substitute needs a quantity": [
  "विकल्प की मात्रा बताएं"
 ],
 "Account disabled": [
  "खाता बंद कर दिया गया है"
 ],
 "Address not found": [
  "पता नहीं मिला"
 ],
 "Admin access required": [
  "एडमिन की अनुमति चाहिए"
 ],
 "An SMS gateway API key is required before Production mode can be enabled": [
  "प्रोडक्शन मोड चालू करने से पहले SMS गेटवे की API कुंजी ज़रूरी है"
 ],
 "An item in your cart is no longer available. Please remove it from your cart.": [
  "आपकी कार्ट का एक सामान अब उपलब्ध नहीं है। कृपया उसे कार्ट से हटा दें।"
 ],
 "An order can be rated once it is delivered": [
  "ऑर्डर डिलीवर होने के बाद ही रेट किया जा सकता है"
 ],
 "Bad request": [
  "ग़लत अनुरोध"
 ],
 "Banner not found": [
  "बैनर नहीं मिला"
 ],
 "Cannot move an order from {from} to {to}": [
  "ऑर्डर को ",
  [
   "from"
  ],
  " से ",
  [
   "to"
  ],
  " में नहीं बदला जा सकता"
 ],
 "Cash collected cannot be more than the order's ₹{amount}": [
  "लिया गया नकद ऑर्डर के ₹",
  [
   "amount"
  ],
  " से ज़्यादा नहीं हो सकता"
 ],
 "Cash on delivery is not available right now. Please pay online.": [
  "कैश ऑन डिलीवरी अभी उपलब्ध नहीं है। कृपया ऑनलाइन भुगतान करें।"
 ],
 "Category name is required": [
  "श्रेणी का नाम ज़रूरी है"
 ],
 "Category not found": [
  "श्रेणी नहीं मिली"
 ],
 "Changed: {count} × {name} on {date}.": [
  "बदला गया: ",
  [
   "date"
  ],
  " को ",
  [
   "count"
  ],
  " × ",
  [
   "name"
  ],
  "।"
 ],
 "Changes can be made at most {count} days ahead": [
  "बदलाव ज़्यादा से ज़्यादा ",
  [
   "count"
  ],
  " दिन आगे तक किए जा सकते हैं"
 ],
 "Changes to {name} for {date} closed at its cut-off. The first day a change can take effect is {first}.": [
  [
   "date"
  ],
  " के लिए ",
  [
   "name"
  ],
  " में बदलाव का समय समाप्त हो गया। बदलाव सबसे पहले ",
  [
   "first"
  ],
  " से लागू हो सकता है।"
 ],
 "Choose a category for the product": [
  "उत्पाद के लिए एक श्रेणी चुनें"
 ],
 "Choose at least one day of the week": [
  "हफ़्ते का कम से कम एक दिन चुनें"
 ],
 "Choose items of this order to report": [
  "शिकायत के लिए इसी ऑर्डर के आइटम चुनें"
 ],
 "Coming tomorrow, {date}: {lines}": [
  "कल, ",
  [
   "date"
  ],
  " को आ रहा है: ",
  [
   "lines"
  ]
 ],
 "Could not load the payment page.": [
  "भुगतान पेज लोड नहीं हो सका।"
 ],
 "Could not send the code right now. Please try again.": [
  "अभी कोड नहीं भेजा जा सका। कृपया फिर कोशिश करें।"
 ],
 "Coupon code may use only letters, digits, \"-\" and \"_\" (at most 30)": [
  "कूपन कोड में केवल अक्षर, अंक, \"-\" और \"_\" हो सकते हैं (ज़्यादा से ज़्यादा 30)"
 ],
 "Coupon expired": [
  "कूपन की अवधि ख़त्म हो गई"
 ],
 "Coupon not found": [
  "कूपन नहीं मिला"
 ],
 "Coupon usage limit reached": [
  "कूपन इस्तेमाल की सीमा पूरी हो गई"
 ],
 "Customer not found": [
  "ग्राहक नहीं मिला"
 ],
 "Customers can only upload a photo of a problem with an order": [
  "ग्राहक केवल ऑर्डर की समस्या की फ़ोटो अपलोड कर सकते हैं"
 ],
 "Delivery partner access required": [
  "डिलीवरी पार्टनर की अनुमति चाहिए"
 ],
 "Delivery partner not found": [
  "डिलीवरी पार्टनर नहीं मिला"
 ],
 "Delivery partners can only upload delivery photos": [
  "डिलीवरी पार्टनर केवल डिलीवरी की तस्वीरें अपलोड कर सकते हैं"
 ],
 "Enter a 6-digit pincode": [
  "6 अंकों का पिनकोड डालें"
 ],
 "Enter a valid 10-digit mobile number": [
  "सही 10 अंकों का मोबाइल नंबर डालें"
 ],
 "Enter a valid 10-digit phone number": [
  "सही 10 अंकों का फ़ोन नंबर डालें"
 ],
 "Enter a valid 15-character GSTIN": [
  "15 अक्षरों का सही GSTIN दर्ज करें"
 ],
 "Enter a valid email address": [
  "सही ईमेल पता डालें"
 ],
 "Enter an amount other than zero": [
  "शून्य के अलावा कोई राशि डालें"
 ],
 "Enter date of birth as YYYY-MM-DD": [
  "जन्मतिथि YYYY-MM-DD रूप में डालें"
 ],
 "Enter the 4-digit code": [
  "4 अंकों का कोड डालें"
 ],
 "Enter the 4-digit delivery OTP": [
  "4 अंकों का डिलीवरी OTP डालें"
 ],
 "Expiry date must be a date written YYYY-MM-DD": [
  "समाप्ति तिथि YYYY-MM-DD रूप में लिखी तारीख़ होनी चाहिए"
 ],
 "Fail": [
  "विफल करें"
 ],
 "For the problem you reported with order #{number}, order #{replacement} brings the items again at no charge ({slot}).": [
  "ऑर्डर #",
  [
   "number"
  ],
  " की आपकी बताई समस्या के लिए ऑर्डर #",
  [
   "replacement"
  ],
  " वही आइटम बिना शुल्क फिर से लाएगा (",
  [
   "slot"
  ],
  ")।"
 ],
 "Give the reason for the ₹{amount} short": [
  "₹",
  [
   "amount"
  ],
  " कम होने का कारण बताएँ"
 ],
 "Good news! Your order #{number} has been confirmed and will be packed soon.": [
  "ख़ुशख़बरी! आपका ऑर्डर #",
  [
   "number"
  ],
  " पक्का हो गया है और जल्द ही पैक होगा।"
 ],
 "Invalid OTP. Please check the code and try again.": [
  "OTP ग़लत है। कृपया कोड जाँचकर फिर कोशिश करें।"
 ],
 "Invalid coupon code": [
  "कूपन कोड सही नहीं है"
 ],
 "Invalid delivery OTP": [
  "डिलीवरी OTP ग़लत है"
 ],
 "Invalid or expired code. Please request a new one.": [
  "कोड ग़लत है या उसकी अवधि ख़त्म हो गई। कृपया नया कोड मँगाएँ।"
 ],
 "Invalid or missing API key": [
  "API कुंजी ग़लत है या नहीं दी गई"
 ],
 "Invalid request": [
  "अनुरोध सही नहीं है"
 ],
 "Key ID must not contain spaces": [
  "Key ID में ख़ाली जगह नहीं होनी चाहिए"
 ],
 "Key Secret required for live payments": [
  "लाइव भुगतानों के लिए Key Secret ज़रूरी है"
 ],
 "Minimum order ₹{amount} required for this coupon": [
  "इस कूपन के लिए कम से कम ₹",
  [
   "amount"
  ],
  " का ऑर्डर चाहिए"
 ],
 "More than the ₹{amount} to hand in": [
  "जमा करने वाले ₹",
  [
   "amount"
  ],
  " से ज़्यादा"
 ],
 "No SMS gateway is configured on the server (RIDODID_SMS_URL), so Production mode cannot be enabled": [
  "सर्वर पर कोई SMS गेटवे सेट नहीं है (RIDODID_SMS_URL), इसलिए प्रोडक्शन मोड चालू नहीं हो सकता"
 ],
 "No delivery slot is open for orders right now. Please try again later.": [
  "अभी कोई डिलीवरी स्लॉट ऑर्डर के लिए खुला नहीं है। कृपया बाद में फिर कोशिश करें।"
 ],
 "No money is moved in test mode.": [
  "टेस्ट मोड में कोई पैसा नहीं कटता।"
 ],
 "No money was taken. You can try again from your orders.": [
  "कोई पैसा नहीं कटा। आप अपने ऑर्डर से फिर कोशिश कर सकते हैं।"
 ],
 "Not allowed": [
  "अनुमति नहीं है"
 ],
 "Not allowed for your role": [
  "आपकी भूमिका के लिए इसकी अनुमति नहीं है"
 ],
 "Not enough {name} in stock for this.": [
  "इसके लिए ",
  [
   "name"
  ],
  " का पर्याप्त स्टॉक नहीं है।"
 ],
 "Not found": [
  "नहीं मिला"
 ],
 "Notification not found": [
  "सूचना नहीं मिली"
 ],
 "Online payment is not available right now: this store has not set up its payment keys yet.": [
  "ऑनलाइन भुगतान अभी उपलब्ध नहीं है: इस स्टोर ने अभी अपनी भुगतान कुंजियाँ सेट नहीं की हैं।"
 ],
 "Only JPEG, PNG or WebP pictures can be uploaded": [
  "केवल JPEG, PNG या WebP तस्वीरें अपलोड हो सकती हैं"
 ],
 "Only customers can do this": [
  "यह केवल ग्राहक कर सकते हैं"
 ],
 "Only {count} more of {name} can be reported: the rest was already reported": [
  [
   "name"
  ],
  " के केवल ",
  [
   "count"
  ],
  " और बताए जा सकते हैं: बाकी पहले ही बताए जा चुके हैं"
 ],
 "Only {count} of {name} left.": [
  [
   "name"
  ],
  " केवल ",
  [
   "count"
  ],
  " बचे हैं।"
 ],
 "Opening Razorpay…": [
  "Razorpay खुल रहा है…"
 ],
 "Order is already {status}": [
  "ऑर्डर पहले से ",
  [
   "status"
  ],
  " है"
 ],
 "Order not found": [
  "ऑर्डर नहीं मिला"
 ],
 "Orders can only be cancelled within 2 hours of placing them": [
  "ऑर्डर देने के 2 घंटे के अंदर ही रद्द किए जा सकते हैं"
 ],
 "Orders for the {slot} slot on {date} closed at {time}. Please choose another slot.": [
  [
   "date"
  ],
  " के ",
  [
   "slot"
  ],
  " स्लॉट के ऑर्डर बंद हो गए (",
  [
   "time"
  ],
  ")। कृपया कोई दूसरा स्लॉट चुनें।"
 ],
 "Orders for {date} have closed. The first day a subscription can start is {first}.": [
  [
   "date"
  ],
  " के ऑर्डर बंद हो चुके हैं। सदस्यता सबसे पहले ",
  [
   "first"
  ],
  " से शुरू हो सकती है।"
 ],
 "Page not found": [
  "पेज नहीं मिला"
 ],
 "Paused: {name} from {from} to {to}. Nothing is delivered or charged on those days.": [
  "रोका गया: ",
  [
   "name"
  ],
  ", ",
  [
   "from"
  ],
  " से ",
  [
   "to"
  ],
  " तक। उन दिनों न डिलीवरी होगी, न भुगतान लिया जाएगा।"
 ],
 "Pay": [
  "भुगतान करें"
 ],
 "Pay {amount}": [
  [
   "amount"
  ],
  " का भुगतान करें"
 ],
 "Payment complete": [
  "भुगतान पूरा हुआ"
 ],
 "Payment received": [
  "भुगतान मिल गया"
 ],
 "Payment unavailable": [
  "भुगतान उपलब्ध नहीं"
 ],
 "Pincode {pincode} is not serviced": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " में सेवा नहीं है"
 ],
 "Pincode {pincode} is temporarily disabled": [
  "पिनकोड ",
  [
   "pincode"
  ],
  " में सेवा अभी बंद है"
 ],
 "Problems with an order can be reported within {hours, plural, one {# hour} other {# hours}} of its delivery": [
  "ऑर्डर की समस्या उसकी डिलीवरी के ",
  [
   "hours",
   "plural",
   {
    "one": [
     "#",
     " घंटे"
    ],
    "other": [
     "#",
     " घंटों"
    ]
   }
  ],
  " के भीतर बताई जा सकती है"
 ],
 "Product name is required": [
  "उत्पाद का नाम ज़रूरी है"
 ],
 "Product not found": [
  "उत्पाद नहीं मिला"
 ],
 "RIDODID payment": [
  "RIDODID भुगतान"
 ],
 "RIDODID test payment": [
  "RIDODID टेस्ट भुगतान"
 ],
 "Refund for your report": [
  "आपकी शिकायत का रिफंड"
 ],
 "Refund not found": [
  "रिफ़ंड नहीं मिला"
 ],
 "Replacement on its way": [
  "बदले का सामान आ रहा है"
 ],
 "Report not found": [
  "शिकायत नहीं मिली"
 ],
 "Request body is nested more than {depth} levels deep": [
  "अनुरोध का डेटा ",
  [
   "depth"
  ],
  " स्तरों से ज़्यादा गहराई तक जुड़ा है"
 ],
 "Request body is not valid JSON": [
  "अनुरोध का डेटा सही JSON नहीं है"
 ],
 "Request body is too large": [
  "अनुरोध का डेटा बहुत बड़ा है"
 ],
 "Request body must be a JSON object": [
  "अनुरोध का डेटा JSON ऑब्जेक्ट होना चाहिए"
 ],
 "SMS delivery is not configured. Please contact support.": [
  "SMS भेजने की व्यवस्था सेट नहीं है। कृपया सहायता से संपर्क करें।"
 ],
 "Send one picture at a time: this upload holds more than one file": [
  "एक बार में एक तस्वीर भेजें: इस अपलोड में एक से ज़्यादा फ़ाइलें हैं"
 ],
 "Send only the fields \"file\" and \"type\" with the picture": [
  "तस्वीर के साथ केवल \"file\" और \"type\" फ़ील्ड भेजें"
 ],
 "Send the picture as multipart/form-data with the fields \"file\" and \"type\"": [
  "तस्वीर multipart/form-data के रूप में \"file\" और \"type\" फ़ील्ड के साथ भेजें"
 ],
 "Send the request body as JSON (Content-Type: application/json)": [
  "अनुरोध का डेटा JSON में भेजें (Content-Type: application/json)"
 ],
 "Service area not found": [
  "सेवा क्षेत्र नहीं मिला"
 ],
 "Session expired. Please sign in again.": [
  "सत्र समाप्त हो गया। कृपया फिर से साइन इन करें।"
 ],
 "Sign in required": [
  "साइन इन करना ज़रूरी है"
 ],
 "Skipped: {name} on {date}. Nothing is delivered or charged that day.": [
  "छोड़ा गया: ",
  [
   "date"
  ],
  " को ",
  [
   "name"
  ],
  "। उस दिन न डिलीवरी होगी, न भुगतान लिया जाएगा।"
 ],
 "Something went wrong on our side. Please try again.": [
  "हमारी ओर से कुछ गड़बड़ हो गई। कृपया फिर कोशिश करें।"
 ],
 "Sorry, the {slot} slot on {date} is full. Please choose another slot.": [
  "माफ़ कीजिए, ",
  [
   "date"
  ],
  " का ",
  [
   "slot"
  ],
  " स्लॉट भर गया है। कृपया कोई दूसरा स्लॉट चुनें।"
 ],
 "Stopped: {name}. Nothing is delivered from {date}.": [
  "बंद किया गया: ",
  [
   "name"
  ],
  "। ",
  [
   "date"
  ],
  " से कोई डिलीवरी नहीं।"
 ],
 "Subscribed: {name}, deliveries from {date} in the {slot} slot.": [
  "सदस्यता ली: ",
  [
   "name"
  ],
  ", ",
  [
   "date"
  ],
  " से ",
  [
   "slot"
  ],
  " स्लॉट में डिलीवरी।"
 ],
 "Subscription not found": [
  "सदस्यता नहीं मिली"
 ],
 "TEST MODE": [
  "टेस्ट मोड"
 ],
 "Test payments are switched off.": [
  "टेस्ट भुगतान बंद हैं।"
 ],
 "Text must not contain NUL characters": [
  "टेक्स्ट में NUL अक्षर नहीं होने चाहिए"
 ],
 "Thank you! We have received your payment.": [
  "धन्यवाद! हमें आपका भुगतान मिल गया है।"
 ],
 "The HSN code must be 4, 6 or 8 digits": [
  "HSN कोड 4, 6 या 8 अंकों का होना चाहिए"
 ],
 "The bill has changed: the total is now ₹{total}, not ₹{shown}. Please check your order and place it again.": [
  "बिल बदल गया है: अब कुल ₹",
  [
   "total"
  ],
  " है, ₹",
  [
   "shown"
  ],
  " नहीं। कृपया अपना ऑर्डर जाँचें और फिर से दें।"
 ],
 "The cash was handed over meanwhile. Please reload.": [
  "इस बीच नकद जमा हो गया। कृपया फिर से लोड करें।"
 ],
 "The customer's wallet does not hold the ₹{amount} this change needs back.": [
  "ग्राहक के वॉलेट में इस बदलाव के लिए ज़रूरी ₹",
  [
   "amount"
  ],
  " नहीं हैं।"
 ],
 "The live chat address must be a web address starting with https:// or http://": [
  "लाइव चैट का पता https:// या http:// से शुरू होने वाला वेब पता होना चाहिए"
 ],
 "The payment service is not reachable right now. Please try again.": [
  "भुगतान सेवा से अभी संपर्क नहीं हो पा रहा है। कृपया फिर कोशिश करें।"
 ],
 "The picture could not be read: its size is missing": [
  "तस्वीर पढ़ी नहीं जा सकी: उसका आकार नहीं मिला"
 ],
 "The picture is larger than 5 MB": [
  "तस्वीर 5 MB से बड़ी है"
 ],
 "The picture is {width}×{height} pixels: at most {side} on a side and {megapixels} megapixels": [
  "तस्वीर ",
  [
   "width"
  ],
  "×",
  [
   "height"
  ],
  " पिक्सेल की है: एक तरफ़ ज़्यादा से ज़्यादा ",
  [
   "side"
  ],
  " और कुल ",
  [
   "megapixels"
  ],
  " मेगापिक्सेल"
 ],
 "The run changed meanwhile. Please reload.": [
  "इस बीच राउंड बदल गया। कृपया फिर से लोड करें।"
 ],
 "The store cannot be reached right now. Please try again in a moment.": [
  "स्टोर से अभी संपर्क नहीं हो पा रहा है। कृपया थोड़ी देर में फिर कोशिश करें।"
 ],
 "The store has paused your {name} subscription from {from} to {to}. Nothing is delivered or charged on those days.": [
  "स्टोर ने आपकी ",
  [
   "name"
  ],
  " सदस्यता ",
  [
   "from"
  ],
  " से ",
  [
   "to"
  ],
  " तक रोक दी है। उन दिनों न डिलीवरी होगी, न भुगतान लिया जाएगा।"
 ],
 "The upload could not be read": [
  "अपलोड पढ़ा नहीं जा सका"
 ],
 "The wallet holds ₹{amount}: a debit cannot be more than that": [
  "वॉलेट में ₹",
  [
   "amount"
  ],
  " हैं: कटौती इससे ज़्यादा नहीं हो सकती"
 ],
 "The {slot} slot is given twice": [
  [
   "slot"
  ],
  " स्लॉट दो बार दिया गया है"
 ],
 "The {slot} slot must end after it starts": [
  [
   "slot"
  ],
  " स्लॉट शुरू होने के बाद ही ख़त्म होना चाहिए"
 ],
 "The {slot} slot on {date} is not open for orders. Please choose another slot.": [
  [
   "date"
  ],
  " का ",
  [
   "slot"
  ],
  " स्लॉट ऑर्डर के लिए खुला नहीं है। कृपया कोई दूसरा स्लॉट चुनें।"
 ],
 "This action was already sent for another order": [
  "यह कार्रवाई पहले ही किसी दूसरे ऑर्डर के लिए भेजी जा चुकी है"
 ],
 "This address is outside our {radius} km delivery radius ({distance} km away)": [
  "यह पता हमारे ",
  [
   "radius"
  ],
  " किमी डिलीवरी दायरे से बाहर है (",
  [
   "distance"
  ],
  " किमी दूर)"
 ],
 "This category still has {count, plural, one {{count} product} other {{count} products}}. Move them to another category first.": [
  "इस श्रेणी में अभी भी ",
  [
   "count",
   "plural",
   {
    "one": [
     [
      "count"
     ],
     " उत्पाद"
    ],
    "other": [
     [
      "count"
     ],
     " उत्पाद"
    ]
   }
  ],
  " हैं। पहले उन्हें दूसरी श्रेणी में ले जाएँ।"
 ],
 "This line has no substitute waiting for your answer": [
  "इस लाइन में कोई विकल्प आपके जवाब की प्रतीक्षा में नहीं है"
 ],
 "This number already belongs to a customer": [
  "यह नंबर पहले से एक ग्राहक का है"
 ],
 "This number already belongs to a delivery partner": [
  "यह नंबर पहले से एक डिलीवरी पार्टनर का है"
 ],
 "This number already belongs to an admin": [
  "यह नंबर पहले से एक एडमिन का है"
 ],
 "This number already belongs to another account": [
  "यह नंबर पहले से किसी दूसरे खाते का है"
 ],
 "This number is already used by another account": [
  "यह नंबर पहले से किसी दूसरे खाते में इस्तेमाल हो रहा है"
 ],
 "This number is not registered as a delivery partner": [
  "यह नंबर डिलीवरी पार्टनर के रूप में दर्ज नहीं है"
 ],
 "This number is not registered as an admin": [
  "यह नंबर एडमिन के रूप में दर्ज नहीं है"
 ],
 "This order can no longer be changed at packing": [
  "यह ऑर्डर अब पैकिंग में बदला नहीं जा सकता"
 ],
 "This order has no line {line}": [
  "इस ऑर्डर में लाइन ",
  [
   "line"
  ],
  " नहीं है"
 ],
 "This order is already cancelled": [
  "यह ऑर्डर पहले ही रद्द हो चुका है"
 ],
 "This order is already paid.": [
  "इस ऑर्डर का भुगतान पहले ही हो चुका है।"
 ],
 "This order is paid in cash on delivery.": [
  "इस ऑर्डर का भुगतान डिलीवरी पर नकद होगा।"
 ],
 "This order is {status} and can no longer be cancelled": [
  "यह ऑर्डर ",
  [
   "status"
  ],
  " है और अब रद्द नहीं हो सकता"
 ],
 "This order was cancelled or already paid, so it cannot take this payment. We have recorded it and will refund it.": [
  "यह ऑर्डर रद्द हो चुका है या इसका भुगतान पहले हो चुका है, इसलिए यह भुगतान नहीं लिया जा सकता। हमने इसे दर्ज कर लिया है और इसे लौटा देंगे।"
 ],
 "This order was cancelled.": [
  "यह ऑर्डर रद्द हो चुका है।"
 ],
 "This order was updated by someone else. Please reload.": [
  "यह ऑर्डर किसी और ने बदल दिया है। कृपया दोबारा लोड करें।"
 ],
 "This partner has no cash to hand in": [
  "इस पार्टनर के पास जमा करने को कोई नकद नहीं है"
 ],
 "This payment link is not valid.": [
  "यह भुगतान लिंक मान्य नहीं है।"
 ],
 "This product is not part of the order": [
  "यह उत्पाद इस ऑर्डर में नहीं है"
 ],
 "This product is sold out. Set how many are in stock in the product editor to sell it again.": [
  "यह उत्पाद ख़त्म हो गया है। इसे फिर से बेचने के लिए उत्पाद संपादक में स्टॉक की संख्या डालें।"
 ],
 "This refund is already done": [
  "यह रिफ़ंड पहले ही हो चुका है"
 ],
 "This refund is being sent": [
  "यह रिफ़ंड भेजा जा रहा है"
 ],
 "This report was already resolved": [
  "यह शिकायत पहले ही निपटाई जा चुकी है"
 ],
 "This store runs with demo mode off (RIDODID_DEMO=0): sign-in codes are sent by SMS only.": [
  "यह स्टोर डेमो मोड बंद करके चलता है (RIDODID_DEMO=0): साइन-इन कोड केवल SMS से भेजे जाते हैं।"
 ],
 "This subscription already has {count} pauses to come": [
  "इस सदस्यता में पहले से ",
  [
   "count"
  ],
  " आने वाले विराम हैं"
 ],
 "This subscription has stopped": [
  "यह सदस्यता बंद हो चुकी है"
 ],
 "This subscription starts on {date}": [
  "यह सदस्यता ",
  [
   "date"
  ],
  " से शुरू होती है"
 ],
 "Title is required": [
  "शीर्षक ज़रूरी है"
 ],
 "Tomorrow's deliveries": [
  "कल की डिलीवरी"
 ],
 "Too many code requests. Please try again in a few minutes.": [
  "कोड के लिए बहुत ज़्यादा अनुरोध। कृपया कुछ मिनट बाद फिर कोशिश करें।"
 ],
 "Too many sign-in attempts from your network. Please try again in a few minutes.": [
  "आपके नेटवर्क से साइन-इन की बहुत ज़्यादा कोशिशें हुई हैं। कृपया कुछ मिनट बाद फिर कोशिश करें।"
 ],
 "Too many sign-in codes were sent from your network this hour. Please try again later.": [
  "इस घंटे आपके नेटवर्क से बहुत ज़्यादा साइन-इन कोड भेजे गए। कृपया बाद में फिर कोशिश करें।"
 ],
 "Too many wrong codes for this number today. Please try again tomorrow.": [
  "आज इस नंबर के लिए बहुत ज़्यादा ग़लत कोड डाले गए। कृपया कल फिर कोशिश करें।"
 ],
 "Too many wrong codes. Please request a new code.": [
  "बहुत ज़्यादा ग़लत कोड। कृपया नया कोड मँगाएँ।"
 ],
 "Too many wrong delivery codes for this order. Handing it over is locked for {minutes, plural, one {{minutes} more minute} other {{minutes} more minutes}}: ask the customer for the code again, or call the store.": [
  "इस ऑर्डर के लिए बहुत ज़्यादा ग़लत डिलीवरी कोड डाले गए। सौंपना ",
  [
   "minutes",
   "plural",
   {
    "one": [
     [
      "minutes"
     ],
     " मिनट"
    ],
    "other": [
     [
      "minutes"
     ],
     " मिनट"
    ]
   }
  ],
  " और बंद रहेगा: ग्राहक से कोड फिर से पूछें, या स्टोर को फ़ोन करें।"
 ],
 "Unknown category: {id}": [
  "अनजानी श्रेणी: ",
  [
   "id"
  ]
 ],
 "Unknown product: {id}": [
  "अनजाना उत्पाद: ",
  [
   "id"
  ]
 ],
 "Unsupported content type": [
  "यह सामग्री प्रकार समर्थित नहीं है"
 ],
 "Upload a banner image first": [
  "पहले बैनर की तस्वीर अपलोड करें"
 ],
 "Upload limit reached: at most {count} pictures ({mb} MB) an hour. Please try again later.": [
  "अपलोड की सीमा पूरी: एक घंटे में ज़्यादा से ज़्यादा ",
  [
   "count"
  ],
  " तस्वीरें (",
  [
   "mb"
  ],
  " MB)। कृपया बाद में फिर कोशिश करें।"
 ],
 "User not found": [
  "उपयोगकर्ता नहीं मिला"
 ],
 "Waiting for online payment": [
  "ऑनलाइन भुगतान का इंतज़ार"
 ],
 "Wallet too low for tomorrow": [
  "कल के लिए वॉलेट में कम पैसे"
 ],
 "We are not delivering in the {slot} slot on {date}. Please choose another slot.": [
  "हम ",
  [
   "date"
  ],
  " के ",
  [
   "slot"
  ],
  " स्लॉट में डिलीवरी नहीं कर रहे हैं। कृपया कोई दूसरा स्लॉट चुनें।"
 ],
 "We cannot send more sign-in codes right now. Please try again in a little while.": [
  "हम अभी और साइन-इन कोड नहीं भेज सकते। कृपया थोड़ी देर बाद फिर कोशिश करें।"
 ],
 "You already have {count} orders on their way. Please wait until one is delivered before placing another.": [
  "आपके ",
  [
   "count"
  ],
  " ऑर्डर पहले से रास्ते में हैं। दूसरा ऑर्डर देने से पहले किसी एक के डिलीवर होने का इंतज़ार करें।"
 ],
 "You already have {count} subscriptions. Please stop one before starting another.": [
  "आपकी पहले से ",
  [
   "count"
  ],
  " सदस्यताएँ हैं। नई शुरू करने से पहले एक बंद करें।"
 ],
 "You can review products once the order is delivered": [
  "ऑर्डर डिलीवर होने के बाद आप उत्पादों की समीक्षा कर सकते हैं"
 ],
 "You cannot disable your own account": [
  "आप अपना खाता ख़ुद बंद नहीं कर सकते"
 ],
 "You have already reviewed this product for this order": [
  "आप इस ऑर्डर के लिए इस उत्पाद की समीक्षा पहले ही कर चुके हैं"
 ],
 "You have placed {count} orders in the last hour. Please try again later.": [
  "आपने पिछले एक घंटे में ",
  [
   "count"
  ],
  " ऑर्डर दिए हैं। कृपया बाद में फिर कोशिश करें।"
 ],
 "You pay ₹{amount} at the door.": [
  "आप दरवाज़े पर ₹",
  [
   "amount"
  ],
  " देंगे।"
 ],
 "Your order #{number} has been cancelled.": [
  "आपका ऑर्डर #",
  [
   "number"
  ],
  " रद्द कर दिया गया है।"
 ],
 "Your order #{number} has been delivered. Enjoy your fresh groceries!": [
  "आपका ऑर्डर #",
  [
   "number"
  ],
  " डिलीवर हो गया है। अपनी ताज़ी किराने का आनंद लें!"
 ],
 "Your order #{number} has been placed for {slot}. We'll let you know when it's confirmed.": [
  "आपका ऑर्डर #",
  [
   "number"
  ],
  " ",
  [
   "slot"
  ],
  " के लिए दे दिया गया है। पक्का होते ही हम आपको बताएँगे।"
 ],
 "Your order #{number} has been placed. We'll let you know when it's confirmed.": [
  "आपका ऑर्डर #",
  [
   "number"
  ],
  " दे दिया गया है। पक्का होते ही हम आपको बताएँगे।"
 ],
 "Your order #{number} is on its way. Keep your delivery OTP ready.": [
  "आपका ऑर्डर #",
  [
   "number"
  ],
  " रास्ते में है। अपना डिलीवरी OTP तैयार रखें।"
 ],
 "Your order #{number} is packed and waiting for its delivery partner.": [
  "आपका ऑर्डर #",
  [
   "number"
  ],
  " पैक हो गया है और अपने डिलीवरी पार्टनर का इंतज़ार कर रहा है।"
 ],
 "Your order #{number} was cancelled because its online payment did not arrive.": [
  "ऑनलाइन भुगतान न मिलने के कारण आपका ऑर्डर #",
  [
   "number"
  ],
  " रद्द कर दिया गया।"
 ],
 "Your order was changed at packing": [
  "पैकिंग के समय आपका ऑर्डर बदला गया"
 ],
 "Your session has expired. Please sign in again.": [
  "आपका सत्र समाप्त हो गया है। कृपया फिर से साइन इन करें।"
 ],
 "Your subscription": [
  "आपकी सदस्यता"
 ],
 "Your wallet could not pay ₹{amount} for {name} on {date}, so it is not delivered.": [
  "आपका वॉलेट ",
  [
   "date"
  ],
  " के ",
  [
   "name"
  ],
  " के लिए ₹",
  [
   "amount"
  ],
  " नहीं चुका सका, इसलिए वह डिलीवर नहीं होगा।"
 ],
 "Your wallet does not cover the ₹{amount} this costs more. Decline it, or call the store.": [
  "आपके वॉलेट में इसकी ₹",
  [
   "amount"
  ],
  " ज़्यादा कीमत जितनी राशि नहीं है। इसे अस्वीकार करें या स्टोर को कॉल करें।"
 ],
 "Your wallet has ₹{balance}, less than the ₹{amount} to pay from it. Please check your order and place it again.": [
  "आपके वॉलेट में ₹",
  [
   "balance"
  ],
  " हैं, जो उससे चुकाए जाने वाले ₹",
  [
   "amount"
  ],
  " से कम हैं। कृपया अपना ऑर्डर जाँचें और फिर से करें।"
 ],
 "Your wallet holds ₹{balance}, but tomorrow's subscription deliveries cost ₹{amount}.": [
  "आपके वॉलेट में ₹",
  [
   "balance"
  ],
  " हैं, लेकिन कल की सदस्यता डिलीवरी ₹",
  [
   "amount"
  ],
  " की है।"
 ],
 "Your {name} for {date} could not be ordered: {reason}": [
  [
   "date"
  ],
  " के लिए आपका ",
  [
   "name"
  ],
  " ऑर्डर नहीं हो सका: ",
  [
   "reason"
  ]
 ],
 "at must be a date and time": [
  "at एक तारीख़ और समय होना चाहिए"
 ],
 "before must be an order of this list": [
  "before इस सूची का एक ऑर्डर होना चाहिए"
 ],
 "cancelled": [
  "रद्द"
 ],
 "confirmed": [
  "पक्का"
 ],
 "delivery_photo must be a delivery photo uploaded from this app": [
  "delivery_photo इसी ऐप से अपलोड की गई डिलीवरी तस्वीर होनी चाहिए"
 ],
 "file is required": [
  "file ज़रूरी है"
 ],
 "link_target is required for the link type {type}": [
  "लिंक प्रकार ",
  [
   "type"
  ],
  " के लिए link_target ज़रूरी है"
 ],
 "link_target must be a web address starting with https:// or http://": [
  "link_target https:// या http:// से शुरू होने वाला वेब पता होना चाहिए"
 ],
 "out for delivery": [
  "डिलीवरी के लिए निकला"
 ],
 "packed": [
  "पैक"
 ],
 "photo must be a picture uploaded from this app for the report": [
  "photo इस ऐप से शिकायत के लिए अपलोड की गई तस्वीर होनी चाहिए"
 ],
 "placed": [
  "दिया गया"
 ],
 "request body": [
  "अनुरोध का डेटा"
 ],
 "slot_date and slot go together": [
  "slot_date और slot साथ में दिए जाने चाहिए"
 ],
 "type must be one of: {types}": [
  "type इनमें से एक होना चाहिए: ",
  [
   "types"
  ]
 ],
 "{changes} The total is now ₹{total}. Please check your order and place it again.": [
  [
   "changes"
  ],
  " अब कुल ₹",
  [
   "total"
  ],
  " है। कृपया अपना ऑर्डर जाँचें और फिर से दें।"
 ],
 "{code} is your RIDODID sign-in code. It is valid for 5 minutes.": [
  [
   "code"
  ],
  " आपका RIDODID साइन-इन कोड है। यह 5 मिनट तक मान्य है।"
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
  ")।"
 ],
 "{date} is not a date": [
  [
   "date"
  ],
  " कोई तारीख़ नहीं है"
 ],
 "{field} has an unknown field {name}": [
  [
   "field"
  ],
  " में अनजाना फ़ील्ड ",
  [
   "name"
  ],
  " है"
 ],
 "{field} has too many entries (at most {limit})": [
  [
   "field"
  ],
  " में बहुत सारी प्रविष्टियाँ हैं (ज़्यादा से ज़्यादा ",
  [
   "limit"
  ],
  ")"
 ],
 "{field} is not valid": [
  [
   "field"
  ],
  " सही नहीं है"
 ],
 "{field} is required": [
  [
   "field"
  ],
  " ज़रूरी है"
 ],
 "{field} is too long (at most {limit} characters)": [
  [
   "field"
  ],
  " बहुत लंबा है (ज़्यादा से ज़्यादा ",
  [
   "limit"
  ],
  " अक्षर)"
 ],
 "{field} must be a boolean": [
  [
   "field"
  ],
  " true या false होना चाहिए"
 ],
 "{field} must be a null": [
  [
   "field"
  ],
  " null होना चाहिए"
 ],
 "{field} must be a number": [
  [
   "field"
  ],
  " संख्या होनी चाहिए"
 ],
 "{field} must be a text": [
  [
   "field"
  ],
  " टेक्स्ट होना चाहिए"
 ],
 "{field} must be an array": [
  [
   "field"
  ],
  " सूची होनी चाहिए"
 ],
 "{field} must be an integer": [
  [
   "field"
  ],
  " पूर्णांक होना चाहिए"
 ],
 "{field} must be an object": [
  [
   "field"
  ],
  " ऑब्जेक्ट होना चाहिए"
 ],
 "{field} must be at least {limit}": [
  [
   "field"
  ],
  " कम से कम ",
  [
   "limit"
  ],
  " होना चाहिए"
 ],
 "{field} must be at least {limit} characters": [
  [
   "field"
  ],
  " कम से कम ",
  [
   "limit"
  ],
  " अक्षरों का होना चाहिए"
 ],
 "{field} must be at most {limit}": [
  [
   "field"
  ],
  " ज़्यादा से ज़्यादा ",
  [
   "limit"
  ],
  " होना चाहिए"
 ],
 "{field} must be greater than {limit}": [
  [
   "field"
  ],
  " ",
  [
   "limit"
  ],
  " से ज़्यादा होना चाहिए"
 ],
 "{field} must be less than {limit}": [
  [
   "field"
  ],
  " ",
  [
   "limit"
  ],
  " से कम होना चाहिए"
 ],
 "{field} must be one of: {values}": [
  [
   "field"
  ],
  " इनमें से एक होना चाहिए: ",
  [
   "values"
  ]
 ],
 "{field} must have at least {limit, plural, one {{limit} entry} other {{limit} entries}}": [
  [
   "field"
  ],
  " में कम से कम ",
  [
   "limit",
   "plural",
   {
    "one": [
     [
      "limit"
     ],
     " प्रविष्टि"
    ],
    "other": [
     [
      "limit"
     ],
     " प्रविष्टियाँ"
    ]
   }
  ],
  " होनी चाहिए"
 ],
 "{field} must not be empty": [
  [
   "field"
  ],
  " ख़ाली नहीं होना चाहिए"
 ],
 "{lines} Please change your cart.": [
  [
   "lines"
  ],
  " कृपया अपनी कार्ट बदलें।"
 ],
 "{name} cannot be subscribed to": [
  [
   "name"
  ],
  " की सदस्यता नहीं ली जा सकती"
 ],
 "{name} could not be packed for your order #{number}.": [
  "आपके ऑर्डर #",
  [
   "number"
  ],
  " के लिए ",
  [
   "name"
  ],
  " पैक नहीं हो सका।"
 ],
 "{name} from this order was already reported": [
  "इस ऑर्डर का ",
  [
   "name"
  ],
  " पहले ही बताया जा चुका है"
 ],
 "{name} is now ₹{price} (was ₹{was}).": [
  [
   "name"
  ],
  " अब ₹",
  [
   "price"
  ],
  " का है (पहले ₹",
  [
   "was"
  ],
  ")।"
 ],
 "{name} is out of stock.": [
  [
   "name"
  ],
  " स्टॉक में नहीं है।"
 ],
 "{name} is out of stock: refund this report instead, or send it once the stock is back": [
  [
   "name"
  ],
  " स्टॉक में नहीं है: इसके बजाय रिफंड करें, या स्टॉक आने पर भेजें"
 ],
 "{name} is packed as ordered in your order #{number}.": [
  "आपके ऑर्डर #",
  [
   "number"
  ],
  " में ",
  [
   "name"
  ],
  " ऑर्डर के अनुसार पैक हुआ।"
 ],
 "{name} is packed as {packed} of the {ordered} you ordered (order #{number}).": [
  "आपके ऑर्डर किए ",
  [
   "ordered"
  ],
  " में से ",
  [
   "name"
  ],
  " ",
  [
   "packed"
  ],
  " पैक हुआ (ऑर्डर #",
  [
   "number"
  ],
  ")।"
 ],
 "{name} is replaced by {substitute} in your order #{number}, which costs ₹{amount} more. Approve or decline it on the order's tracking screen.": [
  "आपके ऑर्डर #",
  [
   "number"
  ],
  " में ",
  [
   "name"
  ],
  " की जगह ",
  [
   "substitute"
  ],
  " रखा गया है, जिसकी कीमत ₹",
  [
   "amount"
  ],
  " ज़्यादा है। ऑर्डर की ट्रैकिंग स्क्रीन पर इसे मंज़ूर या अस्वीकार करें।"
 ],
 "{name} is replaced by {substitute} in your order #{number}.": [
  "आपके ऑर्डर #",
  [
   "number"
  ],
  " में ",
  [
   "name"
  ],
  " की जगह ",
  [
   "substitute"
  ],
  " रखा गया है।"
 ],
 "{name} will deliver your order #{number}.": [
  [
   "name"
  ],
  " आपका ऑर्डर #",
  [
   "number"
  ],
  " डिलीवर करेंगे।"
 ],
 "{name}: at most {count} can be ordered at once": [
  [
   "name"
  ],
  ": एक बार में ज़्यादा से ज़्यादा ",
  [
   "count"
  ],
  " ऑर्डर किए जा सकते हैं"
 ],
 "{name}: the order had {count}": [
  [
   "name"
  ],
  ": ऑर्डर में ",
  [
   "count"
  ],
  " थे"
 ],
 "{substitute} comes out of your order #{number}, as you declined it.": [
  "आपने अस्वीकार किया, इसलिए ",
  [
   "substitute"
  ],
  " आपके ऑर्डर #",
  [
   "number"
  ],
  " से हटा दिया गया है।"
 ],
 "{what} Please lower the quantity in your cart.": [
  [
   "what"
  ],
  " कृपया अपनी कार्ट में मात्रा कम करें।"
 ],
 "{what} Please remove it from your cart.": [
  [
   "what"
  ],
  " कृपया इसे अपनी कार्ट से हटा दें।"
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
  "ऑर्डर #",
  [
   "number"
  ],
  " की आपकी बताई समस्या के लिए ₹",
  [
   "amount"
  ],
  " आपके Ridodid वॉलेट में हैं।"
 ],
 "₹{amount} for the problem you reported with order #{number} is on its way back to your payment.": [
  "ऑर्डर #",
  [
   "number"
  ],
  " की आपकी बताई समस्या के लिए ₹",
  [
   "amount"
  ],
  " आपके भुगतान में वापस भेजे जा रहे हैं।"
 ],
 "₹{amount} has gone back to your wallet.": [
  "₹",
  [
   "amount"
  ],
  " आपके वॉलेट में वापस आ गए हैं।"
 ],
 "₹{amount} is paid from your wallet.": [
  "₹",
  [
   "amount"
  ],
  " आपके वॉलेट से चुकाए गए।"
 ]
};
